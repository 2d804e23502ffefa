import type { Connectivity, ConnectivityListener, Network } from "./types";

/**
 * navigator.onLine and the window's online/offline events. A browser does not say what kind
 * of link it has, so any connection is reported as "wifi".
 */
export class WebNetwork implements Network {
  async current(): Promise<Connectivity> {
    return navigator.onLine ? "wifi" : "none";
  }

  onChange(listener: ConnectivityListener): () => void {
    const online = () => listener("wifi");
    const offline = () => listener("none");
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  }
}
