import { createContext, useContext } from 'react';

export const ViewModelContext = createContext<object | null>(null);

/** The view-model of the nearest enclosing screen, or null outside one. */
export function useViewModelContent<VM extends object = object>(): VM | null {
  return useContext(ViewModelContext) as VM | null;
}
