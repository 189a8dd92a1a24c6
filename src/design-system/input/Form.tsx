import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';

import type { ValidationResult, Validator } from './validation';

/** When a field checks its value on its own; "onSubmit" leaves it to the form's `submit`. */
export type AutoValidationStrategy = 'onBlur' | 'onChange' | 'onSubmit';

type FieldEntry = { getValue: () => unknown; validate: () => ValidationResult | undefined };

type FormRegistry = { register: (name: string, entry: FieldEntry) => () => void };

const FormContext = createContext<FormRegistry | undefined>(undefined);

export type FormHandle = {
  /** Checks every field; calls `onSubmit` with the values by field name when none fails. */
  submit: () => void;
  values: () => Record<string, unknown>;
};

export type FormProps = {
  onSubmit?: (values: Record<string, unknown>) => void;
  ref?: Ref<FormHandle>;
  children?: ReactNode;
};

/** Holds the form fields below it and submits their values together. */
export function Form({ onSubmit, ref, children }: FormProps) {
  const fields = useRef(new Map<string, FieldEntry>());
  const registry = useMemo<FormRegistry>(
    () => ({
      register: (name, entry) => {
        fields.current.set(name, entry);
        return () => {
          if (fields.current.get(name) === entry) fields.current.delete(name);
        };
      },
    }),
    [],
  );
  const values = useCallback(() => {
    const result: Record<string, unknown> = {};
    fields.current.forEach((entry, name) => (result[name] = entry.getValue()));
    return result;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      values,
      submit: () => {
        let failed = false;
        fields.current.forEach((entry) => {
          if (entry.validate()) failed = true;
        });
        if (!failed) onSubmit?.(values());
      },
    }),
    [onSubmit, values],
  );
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

export type FieldControl<T> = {
  value: T;
  error?: ValidationResult;
  onChange: (value: T) => void;
  onBlur: () => void;
};

export type FormFieldProps<T> = {
  name: string;
  initialValue: T;
  validators?: readonly Validator<T>[];
  autoValidationStrategy?: AutoValidationStrategy;
  fieldBuilder: (control: FieldControl<T>) => ReactElement | null;
};

/** The first failing validator's result, or nothing. */
function runValidators<T>(value: T, validators: readonly Validator<T>[] | undefined) {
  for (const validator of validators ?? []) {
    const result = validator(value);
    if (result) return result;
  }
  return undefined;
}

/** Binds one control to the surrounding form: its value, its validation and its error. */
export function FormField<T>({
  name,
  initialValue,
  validators,
  autoValidationStrategy = 'onBlur',
  fieldBuilder,
}: FormFieldProps<T>) {
  const [value, setValue] = useState<T>(initialValue);
  const [error, setError] = useState<ValidationResult | undefined>();
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  const form = useContext(FormContext);

  const validate = useCallback(() => {
    const result = runValidators(latest.current, validators);
    setError(result);
    return result;
  }, [validators]);

  useEffect(
    () => form?.register(name, { getValue: () => latest.current, validate }),
    [form, name, validate],
  );

  const onChange = useCallback(
    (next: T) => {
      latest.current = next;
      setValue(next);
      if (autoValidationStrategy === 'onChange') validate();
    },
    [autoValidationStrategy, validate],
  );
  const onBlur = useCallback(() => {
    if (autoValidationStrategy === 'onBlur') validate();
  }, [autoValidationStrategy, validate]);

  return fieldBuilder({ value, error, onChange, onBlur });
}
