import { useState } from "react";
import { BuildConfig } from "../build_config";
import type { Flag } from "../model/flag";
import { flagScale, naturalSize, NATURAL_IMAGE_HEIGHT, type FlagFit } from "./flag_sizing";
import { useFrameColor } from "./theme_colors";

// Proportions of pictures seen so far, so that a picture shown again is laid out at once.
const aspects = new Map<string, number>();
const USUAL_ASPECT = 3 / 2;

/** The URL of a picture of the asset bundle. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}

/** One flag picture, framed when the flag asks for it, with its spacing; scaled as a whole. */
export function FlagWidget(props: { flag: Flag; fit: FlagFit; eager?: boolean | undefined }) {
  const { flag } = props;
  const frameColor = useFrameColor();
  const [aspect, setAspect] = useState(() => aspects.get(flag.imagePath) ?? USUAL_ASPECT);
  const [failed, setFailed] = useState(false);
  const s = flagScale(aspect, props.fit);
  const natural = naturalSize(aspect);
  const showName = BuildConfig.DEVELOPER_MODE && BuildConfig.SHOW_FLAG_NAMES;
  const box = {
    display: "block",
    width: NATURAL_IMAGE_HEIGHT * aspect * s + 3 * s,
    height: NATURAL_IMAGE_HEIGHT * s + 3 * s,
    border: `${1.5 * s}px solid ${flag.showBorder ? frameColor : "transparent"}`,
    boxSizing: "border-box",
  } as const;

  return (
    <div
      className="flag-widget"
      style={{
        width: natural.width * s,
        minHeight: natural.height * s,
        padding: `${(8 + 24) * s}px ${(8 + 30) * s}px ${(8 + 4) * s}px`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        boxSizing: "border-box",
      }}
    >
      {failed ? (
        // A picture that cannot be loaded leaves a quiet card of the same size, not a broken icon.
        <div
          role="img"
          aria-label={flag.name}
          style={{ ...box, backgroundColor: "rgba(128, 128, 128, 0.25)" }}
        />
      ) : (
        <img
          src={assetUrl(flag.imagePath)}
          alt={flag.name}
          draggable={false}
          decoding="async"
          // Pictures of the first rows are fetched at once, not after a visibility check.
          loading={props.eager ? "eager" : "lazy"}
          onError={() => setFailed(true)}
          onLoad={(e) => {
            const img = e.currentTarget;
            if (img.naturalHeight > 0) {
              const measured = img.naturalWidth / img.naturalHeight;
              aspects.set(flag.imagePath, measured);
              if (Math.abs(measured - aspect) > 0.001) setAspect(measured);
            }
          }}
          style={{ ...box, objectFit: "fill" }}
        />
      )}
      {showName && (
        <div style={{ color: "#F44336", fontSize: 12, fontWeight: 600 }}>{flag.name}</div>
      )}
    </div>
  );
}
