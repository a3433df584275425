import { rx } from '@/facility/rx';

/**
 * The text of a text box, owned by the screen. Observable: a box built on it shows each change,
 * and the screen reads `.text` when it saves.
 */
export class TextEditingController {
  private readonly box;

  constructor(text = '') {
    this.box = rx(text);
  }

  get text(): string {
    return this.box.value;
  }

  set text(next: string) {
    this.box.value = next;
  }

  clear(): void {
    this.text = '';
  }
}
