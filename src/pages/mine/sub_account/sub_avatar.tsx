import { useState } from "react";
import { Api } from "@/api/api";
import { withImageStyle } from "@/utils/image_style";

const FALLBACK = "assets/avator.png";

/** A worker's avatar as a small circle; none, or one that cannot be loaded, shows the stock picture. */
export function SubAvatar({ avator }: { readonly avator: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = !avator || failed ? FALLBACK : withImageStyle(avator, Api.smallImg);
  return <img className="sub-avatar" src={src} alt="头像" onError={() => setFailed(true)} />;
}
