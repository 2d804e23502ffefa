/** What the phone is connected through: nothing, mobile data or Wi-Fi. */
export type Connectivity = "none" | "mobile" | "wifi";

/** Called with the new connectivity after each change. */
export type ConnectivityListener = (connectivity: Connectivity) => void;

/** The phone's connectivity and its changes. */
export interface Network {
  /** The connectivity right now; rejects when the platform cannot tell. */
  current(): Promise<Connectivity>;
  /** Calls `listener` after every change until the returned function is called. */
  onChange(listener: ConnectivityListener): () => void;
}
