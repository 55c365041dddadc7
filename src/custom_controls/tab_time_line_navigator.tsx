import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { BuildConfig } from "../build_config";
import type { Country } from "../model/country";
import { DarkNotifier } from "../notifiers/dark_notifier";
import { useWatch } from "../platform/notifier_scope";
import { BackgroundContainer } from "./background_container";
import { PeriodPage } from "./period_page";
import { useIdleFlag } from "./use_idle_flag";
import { YearHeading } from "./year_heading";

/** A country's periods as full pages paged sideways, with a strip of year tabs beneath. */
export function TabTimeLineNavigator(props: { country: Country }) {
  const { periods } = props.country;
  const count = periods.length;
  const { isDark } = useWatch(DarkNotifier);
  const [index, setIndex] = useState(count - 1);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settling = useRef<number | undefined>(undefined);
  // The page in view and its neighbours first; the other pages once the first frame is out.
  const buildAll = useIdleFlag();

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

  const on = isDark ? "#FFFFFF" : "rgba(0, 0, 0, 0.87)";
  const off = isDark ? "rgba(255, 255, 255, 0.5)" : "rgba(0, 0, 0, 0.5)";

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
            {(buildAll || Math.abs(i - index) <= 1) && (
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
      <Tabs
        value={index}
        onChange={(_, i: number) => setTabIndex(i)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Periods"
        slotProps={{ indicator: { style: { backgroundColor: "transparent" } } }}
        sx={{ minHeight: 50, height: 50, flex: "none" }}
      >
        {periods.map((period, i) => (
          <Tab
            key={i}
            label={period.yearToString()}
            disableRipple={false}
            sx={{
              minHeight: 50,
              minWidth: 0,
              textTransform: "none",
              fontSize: i === index ? 18 : 14,
              fontWeight: i === index ? 700 : 400,
              color: off,
              "&.Mui-selected": { color: on },
            }}
          />
        ))}
      </Tabs>
    </BackgroundContainer>
  );
}
