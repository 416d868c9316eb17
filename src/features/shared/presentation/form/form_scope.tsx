// Puts a form's controller around its fields.
import { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from './form_controller';

const FormControllerScope = createContext<FormController | null>(null);

export function FormScope({
  controller,
  children,
}: {
  readonly controller: FormController;
  readonly children?: ReactNode;
}) {
  return <FormControllerScope.Provider value={controller}>{children}</FormControllerScope.Provider>;
}

export function useFormController(): FormController | null {
  return useContext(FormControllerScope);
}
