import { yupResolver } from '@hookform/resolvers/yup';
import { type ReactNode, type Ref, useImperativeHandle, useMemo } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  useForm,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

export type FormHandle<V extends FieldValues> = {
  setValue: <N extends Path<V>>(name: N, value: PathValue<V, N>) => void;
  // Validates every field, then calls `onSubmit` only when all pass.
  submit: () => Promise<void>;
  reset: (values?: DefaultValues<V>) => void;
  trigger: (name?: Path<V> | Path<V>[]) => Promise<boolean>;
  // Whether the form passed validation as of its last drawing; false when validity is not tracked.
  isValid: boolean;
};

export type FormProps<V extends FieldValues> = {
  defaultValues?: DefaultValues<V>;
  // Built with `schemaValidator`; without one nothing is validated.
  schema?: AnyObjectSchema;
  onSubmit: (values: V) => void;
  innerRef?: Ref<FormHandle<V>>;
  // Off: the handle's `isValid` stays false, and a change no longer runs the whole schema.
  tracksValidity?: boolean;
  children: (form: UseFormReturn<V>) => ReactNode;
};

// Holds a form's state. After a failed submit, a field is checked again as it changes.
export function Form<V extends FieldValues>({
  defaultValues,
  schema,
  onSubmit,
  innerRef,
  tracksValidity = true,
  children,
}: FormProps<V>) {
  // The resolver's types follow the schema's own inferred shape; the form's are the caller's.
  const resolver = useMemo(() => (schema ? (yupResolver(schema) as Resolver<V>) : undefined), [schema]);
  const form = useForm<V>({ defaultValues, resolver });
  // Reading it subscribes the form to it, and the form then checks every value at each change.
  const isValid = tracksValidity ? form.formState.isValid : false;

  // Refreshed at every drawing, so `isValid` and `submit` never lag behind the form.
  useImperativeHandle(innerRef, () => ({
    // Checked at once, so a value set by a picker clears its error and `isValid` follows it.
    setValue: (name, value) => form.setValue(name, value, { shouldDirty: true, shouldValidate: true }),
    submit: () => form.handleSubmit((values) => onSubmit(values))(),
    reset: (values) => form.reset(values),
    trigger: (name) => form.trigger(name),
    isValid,
  }));

  return <>{children(form)}</>;
}
