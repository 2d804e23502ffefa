import { chooseImplementation } from "@/platform/choose";
import { MemoryNetwork } from "./memory";
import { NativeNetwork } from "./native";
import type { Network } from "./types";
import { WebNetwork } from "./web";

const slot = chooseImplementation<Network>(
  import.meta.env.MODE === "test"
    ? () => new MemoryNetwork()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeNetwork()
      : () => new WebNetwork(),
);

/** The app's connectivity service. */
export const network: Network = slot.instance;

/** Puts a fresh memory network (on Wi-Fi, nothing subscribed) behind `network` and returns it. */
export function freshMemoryNetwork(): MemoryNetwork {
  return slot.swap(new MemoryNetwork());
}
