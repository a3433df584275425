import { useState } from 'react';
import { Get, type Type } from './container';

/** The screen's controller, looked up once when the view mounts. */
export function useController<T>(type: Type<T>, tag?: string): T {
  const [instance] = useState(() => Get.find(type, tag));
  return instance;
}
