import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { rx } from '@/facility/rx';

interface FieldEntry {
  validate(): string | null;
  save(): void;
}

/**
 * The key of a form, held by the screen: `validate()` checks every field of the form (and from then
 * on the fields show their messages), `save()` runs every field's save handler.
 */
export class KvFormKey {
  private readonly entries = new Set<FieldEntry>();
  private readonly validated = rx(false);

  /** True once `validate()` ran: the fields show their messages as they change. */
  get showsErrors(): boolean {
    return this.validated.value;
  }

  /** True when no field has a message. */
  validate(): boolean {
    this.validated.value = true;
    let ok = true;
    for (const entry of this.entries) if (entry.validate() !== null) ok = false;
    return ok;
  }

  save(): void {
    for (const entry of this.entries) entry.save();
  }

  /** Hides the messages again until the next `validate()`. */
  reset(): void {
    this.validated.value = false;
  }

  /** @internal Fields join while they are shown. */
  register(entry: FieldEntry): () => void {
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }
}

interface FormScope {
  readonly formKey: KvFormKey;
  readonly autovalidate: boolean;
}

const FormScopeContext = createContext<FormScope | null>(null);

export interface KvFormProps {
  formKey: KvFormKey;
  /** Every field shows its message as soon as its value is invalid. */
  autovalidate?: boolean;
  children?: ReactNode;
}

/** A form: the kit's fields inside it join `formKey`. A form inside another keeps its fields to itself. */
export function KvForm({ formKey, autovalidate = false, children }: KvFormProps) {
  const scope = useMemo(() => ({ formKey, autovalidate }), [formKey, autovalidate]);
  return (
    <FormScopeContext.Provider value={scope}>
      <div className="KvForm" role="form">
        {children}
      </div>
    </FormScopeContext.Provider>
  );
}

/**
 * Joins the surrounding form with a check and a save handler; returns the message to show now.
 * Call it from an observer component, so the message appears once the form validates.
 */
export function useKvFormField(validate: () => string | null, save?: () => void): string | null {
  const scope = useContext(FormScopeContext);
  const latest = useRef({ validate, save });
  useLayoutEffect(() => {
    latest.current = { validate, save };
  });
  useEffect(() => {
    if (!scope) return undefined;
    return scope.formKey.register({
      validate: () => latest.current.validate(),
      save: () => latest.current.save?.(),
    });
  }, [scope]);
  if (!scope) return null;
  return scope.autovalidate || scope.formKey.showsErrors ? validate() : null;
}
