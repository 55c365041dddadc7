import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BuildConfig } from "../build_config";
import type { Country } from "../model/country";
import type { PeriodInfo } from "../model/period_info";
import { DarkNotifier } from "../notifiers/dark_notifier";
import { useWatch } from "../platform/notifier_scope";
import { BackgroundContainer } from "./background_container";
import { PeriodPage } from "./period_page";
import { useStagedCount } from "./use_staged_count";
import { YearHeading } from "./year_heading";

/**
 * The strip of year tabs. Apart from the pages, so that building the pages that are not in view
 * leaves it alone; its looks are one rule for all tabs rather than one per tab.
 */
const PeriodTabs = memo(function PeriodTabs(props: {
  periods: readonly PeriodInfo[];
  index: number;
  onSelect: (i: number) => void;
  isDark: boolean;
}) {
  const { periods, onSelect, isDark } = props;
  const on = isDark ? "#FFFFFF" : "rgba(0, 0, 0, 0.87)";
  const off = isDark ? "rgba(255, 255, 255, 0.5)" : "rgba(0, 0, 0, 0.5)";
  return (
    <Tabs
      value={props.index}
      onChange={(_, i: number) => onSelect(i)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Periods"
      slotProps={{ indicator: { style: { backgroundColor: "transparent" } } }}
      sx={{
        minHeight: 50,
        height: 50,
        flex: "none",
        "& .MuiTab-root": {
          minHeight: 50,
          minWidth: 0,
          textTransform: "none",
          fontSize: 14,
          fontWeight: 400,
          color: off,
        },
        "& .MuiTab-root.Mui-selected": { fontSize: 18, fontWeight: 700, color: on },
      }}
    >
      {periods.map((period, i) => (
        <Tab key={i} label={period.yearToString()} disableRipple={false} />
      ))}
    </Tabs>
  );
});

/** A country's periods as full pages paged sideways, with a strip of year tabs beneath. */
export function TabTimeLineNavigator(props: { country: Country }) {
  const { periods } = props.country;
  const count = periods.length;
  const { isDark } = useWatch(DarkNotifier);
  const [index, setIndex] = useState(count - 1);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settling = useRef<number | undefined>(undefined);
  // The page in view first; the others once its pictures are drawn, nearest first, a few at a
  // time. A page that the user moves to is built at once.
  const reach = useStagedCount(pagerRef, 0, count - 1, 2);
  const opened = count - 1;

  // Opens on the most recent period.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    if (pager) pager.scrollLeft = (count - 1) * pager.clientWidth;
  }, [count]);

  const setTabIndex = useCallback((i: number) => {
    const pager = pagerRef.current;
    setIndex(i);
    pager?.scrollTo({ left: i * pager.clientWidth, behavior: "smooth" });
  }, []);

  // Swiping the pages moves the selection to the page that is most in view.
  const onScroll = () => {
    if (settling.current !== undefined) cancelAnimationFrame(settling.current);
    settling.current = requestAnimationFrame(() => {
      const pager = pagerRef.current;
      if (!pager || pager.clientWidth === 0) return;
      const current = Math.round(pager.scrollLeft / pager.clientWidth);
      setIndex((old) => (old === current ? old : Math.min(count - 1, Math.max(0, current))));
    });
  };
  useEffect(
    () => () => {
      if (settling.current !== undefined) cancelAnimationFrame(settling.current);
    },
    [],
  );

  return (
    <BackgroundContainer>
      <div
        ref={pagerRef}
        className="tab-pager"
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          overflowX: "auto",
          overflowY: "hidden",
          scrollSnapType: "x mandatory",
          overscrollBehaviorX: "contain",
          scrollbarWidth: "none",
        }}
      >
        {periods.map((period, i) => (
          <section
            key={i}
            aria-label={period.yearToString()}
            aria-hidden={i === index ? undefined : true}
            style={{
              flex: "0 0 100%",
              height: "100%",
              scrollSnapAlign: "start",
              scrollSnapStop: "always",
              overflow: "hidden",
              contentVisibility: Math.abs(i - index) <= 1 ? "visible" : "auto",
            }}
          >
            {(Math.abs(i - opened) <= reach || i === index) && (
              <PeriodPage
                period={period}
                heading={
                  BuildConfig.DEVELOPER_MODE ? (
                    <YearHeading period={period} count={count} setTabIndex={setTabIndex} />
                  ) : undefined
                }
              />
            )}
          </section>
        ))}
      </div>
      <PeriodTabs periods={periods} index={index} onSelect={setTabIndex} isDark={isDark} />
    </BackgroundContainer>
  );
}
