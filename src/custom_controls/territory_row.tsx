import { memo } from "react";
import type { Country } from "../model/country";
import { FlagSimplifiedWidget } from "./flag_simpliefied_widget";
import { startRipple } from "./tap_ripple";
import { useTapActivation } from "./use_tap_activation";

/** A territory or state as a list row: its small framed flag and its name. */
export const TerritoryRow = memo(function TerritoryRow(props: {
  country: Country;
  imagePath: string;
  onOpen: (country: Country) => void;
}) {
  const activation = useTapActivation(() => props.onOpen(props.country));
  return (
    <button
      type="button"
      className="territory-row tap-row tap-surface"
      {...activation}
      onPointerDown={startRipple}
      style={{ minHeight: 56, paddingTop: 8, paddingBottom: 8 }}
    >
      <span style={{ flex: "none", display: "flex", width: 64, justifyContent: "center" }}>
        <FlagSimplifiedWidget imagePath={props.imagePath} height={30} frame={0.5} />
      </span>
      <span style={{ fontSize: 16, minWidth: 0 }}>{props.country.name}</span>
    </button>
  );
});
