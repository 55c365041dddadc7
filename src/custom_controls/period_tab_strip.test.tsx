import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PeriodTabStrip } from "./period_tab_strip";

const LABELS = ["1607-1707", "1707-1775", "1775-1777", "1960-Present"];

function setup(index = LABELS.length - 1) {
  const onSelect = vi.fn();
  const view = render(
    <PeriodTabStrip labels={LABELS} index={index} onSelect={onSelect} isDark={false} />,
  );
  return { onSelect, view, tabs: screen.getAllByRole("tab") };
}

describe("PeriodTabStrip", () => {
  it("shows one tab per label, only the selected one selected and in the tab order", () => {
    const { tabs } = setup(2);
    expect(tabs.map((t) => t.textContent)).toEqual(LABELS);
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual([
      "false",
      "false",
      "true",
      "false",
    ]);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(screen.getByRole("tablist", { name: "Periods" })).toBeInTheDocument();
  });

  it("selects a tab that is tapped", () => {
    const { tabs, onSelect } = setup();
    fireEvent.click(tabs[0]!);
    expect(onSelect).toHaveBeenCalledWith(0);
  });

  it.each([
    ["ArrowLeft", 3, 2],
    ["ArrowRight", 3, 0],
    ["ArrowRight", 1, 2],
    ["ArrowLeft", 0, 3],
    ["Home", 2, 0],
    ["End", 0, 3],
  ])("moves the focus with %s from tab %i to tab %i, selecting nothing", (key, from, to) => {
    const { tabs, onSelect } = setup();
    tabs[from]!.focus();
    fireEvent.keyDown(tabs[from]!, { key });
    expect(document.activeElement).toBe(tabs[to]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("draws the labels in the colours of the theme", () => {
    const { view } = setup();
    const strip = screen.getByRole("tablist");
    expect(strip.style.getPropertyValue("--tab-on")).toBe("rgba(0, 0, 0, 0.87)");
    view.rerender(<PeriodTabStrip labels={LABELS} index={3} onSelect={() => {}} isDark />);
    expect(strip.style.getPropertyValue("--tab-on")).toBe("#FFFFFF");
    expect(strip.style.getPropertyValue("--tab-off")).toBe("rgba(255, 255, 255, 0.5)");
  });
});
