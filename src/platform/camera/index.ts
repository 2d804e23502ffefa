import { Capacitor } from "@capacitor/core";
import { MemoryCamera } from "./memory";
import { nativeCamera } from "./native";
import type { CameraService } from "./types";
import { webCamera } from "./web";

function choose(): CameraService {
  if (Capacitor.isNativePlatform()) return nativeCamera;
  if (import.meta.env.MODE === "test") return new MemoryCamera();
  return webCamera;
}

/** The camera and album of the device the app runs on, chosen once at start. */
export const camera: CameraService = choose();
