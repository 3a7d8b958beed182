import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type { z } from 'zod';

/**
 * A request form's values and rules. The whole form is validated after every change and every
 * loss of focus (`validateAll`), so each failing field shows its message whether or not the user
 * has been there; before the first change nothing shows. Values stay the text typed.
 */
export function useRequestForm<T extends FieldValues>(schema: z.ZodType<T, T>, defaults: DefaultValues<T>) {
  const form = useForm<T, unknown, T>({ resolver: zodResolver(schema), defaultValues: defaults });
  const { trigger } = form;
  const validateAll = useCallback(() => {
    void trigger();
  }, [trigger]);
  return { form, validateAll };
}
