import { Network as CapNetwork, type ConnectionStatus } from "@capacitor/network";
import type { Connectivity, ConnectivityListener, Network } from "./types";

/** A connection of unknown kind counts as mobile: the safe guess for a metered link. */
function connectivityOf(status: ConnectionStatus): Connectivity {
  if (!status.connected || status.connectionType === "none") return "none";
  return status.connectionType === "wifi" ? "wifi" : "mobile";
}

/** The phone's connectivity service. */
export class NativeNetwork implements Network {
  async current(): Promise<Connectivity> {
    return connectivityOf(await CapNetwork.getStatus());
  }

  onChange(listener: ConnectivityListener): () => void {
    const handle = CapNetwork.addListener("networkStatusChange", (status) =>
      listener(connectivityOf(status)),
    );
    // The handle arrives later; an early unsubscribe still removes it once it does.
    return () => {
      void handle.then((h) => h.remove());
    };
  }
}
