import { createContext, useContext, useState, type ReactNode } from 'react';

/**
 * A value shared by the components under one provider, with a read hook and a setter hook.
 * Outside the provider the read gives undefined and the setter does nothing.
 */
export function createSharedValue<T>(name: string) {
  const ValueContext = createContext<T | undefined>(undefined);
  const SetterContext = createContext<(value: T | undefined) => void>(() => undefined);

  function Provider({ children }: { children: ReactNode }) {
    const [value, setValue] = useState<T | undefined>(undefined);
    return (
      <SetterContext.Provider value={setValue}>
        <ValueContext.Provider value={value}>{children}</ValueContext.Provider>
      </SetterContext.Provider>
    );
  }
  Provider.displayName = name;

  return {
    Provider,
    useValue: () => useContext(ValueContext),
    useSetter: () => useContext(SetterContext),
  };
}
