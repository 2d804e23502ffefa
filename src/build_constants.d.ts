/** The content policy source of the content frame's script, computed by the build. */
declare const __FRAME_SCRIPT_HASH__: string;
