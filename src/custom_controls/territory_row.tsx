import ListItemButton from "@mui/material/ListItemButton";
import { memo } from "react";
import type { Country } from "../model/country";
import { FlagSimplifiedWidget } from "./flag_simpliefied_widget";

/** A territory or state as a list row: its small framed flag and its name. */
export const TerritoryRow = memo(function TerritoryRow(props: {
  country: Country;
  imagePath: string;
  onOpen: (country: Country) => void;
}) {
  return (
    <ListItemButton
      className="territory-row"
      onClick={() => props.onOpen(props.country)}
      sx={{ minHeight: 56, px: 2, gap: 2 }}
    >
      <span style={{ flex: "none", display: "flex", width: 64, justifyContent: "center" }}>
        <FlagSimplifiedWidget imagePath={props.imagePath} height={30} frame={0.5} />
      </span>
      <span style={{ fontSize: 16, minWidth: 0 }}>{props.country.name}</span>
    </ListItemButton>
  );
});
