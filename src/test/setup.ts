import "@/utils/antd_render";
import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach } from "vitest";

reduceMotion();
afterEach(() => cleanup());
