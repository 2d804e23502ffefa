import { createContext, type ReactNode, useContext, useState, useSyncExternalStore } from "react";
import { MyProvider } from "./providers";

const StoreContext = createContext<MyProvider | null>(null);

function useProvided(): MyProvider {
  const provider = useContext(StoreContext);
  if (!provider) throw new Error("the store is not set up above this view");
  return provider;
}

/** The one store of the run, placed above every page by the root view. */
export const Store = {
  init(child: ReactNode): ReactNode {
    return <StoreRoot>{child}</StoreRoot>;
  },

  /** The store, without rebuilding on its changes. */
  useValue(): MyProvider {
    return useProvided();
  },

  /** The store when one is set up above the calling view, else null (a view shown on its own). */
  useOptional(): MyProvider | null {
    return useContext(StoreContext);
  },

  /** The store; the calling view rebuilds after every notification. */
  useConnect(): MyProvider {
    const provider = useProvided();
    useSyncExternalStore(provider.subscribe, provider.getVersion);
    return provider;
  },
};

function StoreRoot({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new MyProvider());
  return <StoreContext.Provider value={provider}>{children}</StoreContext.Provider>;
}
