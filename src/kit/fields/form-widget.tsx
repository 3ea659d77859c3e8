// How a screen's form works, one way for every form:
//
//   const form = useForm();
//   <FormWidget form={form} onSubmit={handleSubmit}>
//     ...fields with onSaved={(v) => handleSaved(formData, 'key', v)}...
//     <CustomElevatedButtonWidget type="submit" ... />
//   </FormWidget>
//   handleSubmit: if (!form.validate()) return; form.save(); then send formData.
//
// The submit button and the keyboard's Enter (or Go, Send, Done) in a field
// both submit the <form>, so they run the same one handler.
//
// `validate()` runs every mounted field's validator and shows each field's
// message under it (or clears it); `save()` hands every field's value to its
// `onSaved`. A field that is not shown is not part of the form. A message
// stays until the member changes that field or the next `validate()`.
import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface RegisteredField {
  validate(): boolean;
  save(): void;
}

export class FormState {
  private readonly fields = new Set<RegisteredField>();

  register(field: RegisteredField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** True when every field passes; every field shows its first failing rule's message. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }
}

const FormContext = createContext<FormState | null>(null);

/** The form of one screen (or modal), kept for the life of the component. */
export function useForm(): FormState {
  const [form] = useState(() => new FormState());
  return form;
}

export interface FormWidgetProps {
  form: FormState;
  /** Run when the form is submitted: by its submit button or by Enter in one of its fields. */
  onSubmit?: () => void;
  children: ReactNode;
  className?: string;
}

export function FormWidget({ form, onSubmit, children, className }: FormWidgetProps) {
  // A form inside another form (a look-up inside a page form) keeps its own
  // fields, but the markup must not nest <form> elements.
  const outer = useContext(FormContext);
  return (
    <FormContext.Provider value={form}>
      {outer ? (
        <div className={className}>{children}</div>
      ) : (
        <form
          className={className}
          noValidate
          onSubmit={(event) => {
            // The app stays on its page: the screen sends what it needs itself.
            event.preventDefault();
            onSubmit?.();
          }}
        >
          {children}
        </form>
      )}
    </FormContext.Provider>
  );
}

export interface FormFieldHooks {
  /** The field's current value, as the member sees it: a change of it clears the field's message. */
  value(): string;
  /** The message for the field's current value, or null. */
  validate(): string | null;
  save(): void;
}

/** A field's message and the value it was found for. */
interface ShownMessage {
  text: string;
  value: string;
}

/**
 * Joins a field to the surrounding form and returns the message to show under it.
 * Outside a FormWidget the field works on its own and never shows a message.
 */
export function useFormField(hooks: FormFieldHooks): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // The member has changed the field since it was checked: the old message no longer applies.
  const value = hooks.value();
  if (message !== null && message.value !== value) setMessage(null);
  const latest = useRef(hooks);
  useLayoutEffect(() => {
    latest.current = hooks;
  });
  useLayoutEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const text = latest.current.validate();
        setMessage(text === null ? null : { text, value: latest.current.value() });
        return text === null;
      },
      save: () => latest.current.save(),
    });
  }, [form]);
  return message !== null && message.value === value ? message.text : null;
}
