import { RatePrompt, type RatePromptConfig } from "./rate_prompt";

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2026, 0, 10, 9, 0, 0);
const CONFIG: RatePromptConfig = {
  preferencesPrefix: "vexillor_",
  minDays: 1,
  minLaunches: 3,
  remindDays: 3,
  remindLaunches: 8,
  androidStoreId: "com.example.vexillor",
};

const stored = () =>
  Object.fromEntries(
    Object.keys(localStorage).map((k) => [
      k.replace("CapacitorStorage.", ""),
      localStorage.getItem(k),
    ]),
  );

let now = T0;
/** One start of the app at the given time: the facility is made anew and initialised. */
async function start(at: number): Promise<RatePrompt> {
  now = at;
  const prompt = new RatePrompt(CONFIG, undefined, () => now);
  await prompt.init();
  return prompt;
}

beforeEach(() => localStorage.clear());

describe("the rate prompt", () => {
  it("does not open on the first start, and writes its three keys", async () => {
    const prompt = await start(T0);
    expect(prompt.shouldOpenDialog).toBe(false);
    expect(stored()).toEqual({
      vexillor_minimumDate: String(T0 + DAY),
      vexillor_launches: "1",
      vexillor_doNotOpenAgain: "false",
    });
  });

  it.each([
    ["the third start a day later", [T0, T0 + 1000, T0 + DAY + 1], true],
    ["the third start the same day", [T0, T0 + 1000, T0 + DAY - 1], false],
    ["the third start exactly at the minimum date", [T0, T0 + 1000, T0 + DAY], false],
    ["the second start a week later", [T0, T0 + 7 * DAY], false],
  ] as const)("%s: opens %s", async (_, starts, opens) => {
    let prompt: RatePrompt | undefined;
    for (const at of starts) prompt = await start(at);
    expect(prompt!.shouldOpenDialog).toBe(opens);
  });

  it("after MAYBE LATER at three launches waits three days and eight more starts", async () => {
    await start(T0);
    await start(T0 + 1000);
    const third = await start(T0 + 2 * DAY);
    expect(third.shouldOpenDialog).toBe(true);
    const pressed = now;
    await third.remindLater();
    expect(stored().vexillor_launches).toBe("-5");
    expect(stored().vexillor_minimumDate).toBe(String(pressed + 3 * DAY));
    // Seven more starts well after the three days are not enough; the eighth is.
    for (let i = 1; i <= 8; i++) {
      const prompt = await start(pressed + 4 * DAY + i);
      expect(prompt.shouldOpenDialog, `start ${i}`).toBe(i === 8);
    }
  });

  it("after MAYBE LATER, enough starts within the three days do not open it", async () => {
    await start(T0);
    await start(T0 + 1);
    const third = await start(T0 + 2 * DAY);
    await third.remindLater();
    for (let i = 0; i < 10; i++) expect((await start(now + 1000)).shouldOpenDialog).toBe(false);
    expect((await start(now + 3 * DAY)).shouldOpenDialog).toBe(true);
  });

  it("after RATE or NO THANKS never opens again, whatever the counts", async () => {
    await start(T0);
    await start(T0 + 1);
    const third = await start(T0 + 2 * DAY);
    await third.neverAgain();
    expect(stored().vexillor_doNotOpenAgain).toBe("true");
    for (let i = 1; i <= 20; i++)
      expect((await start(T0 + i * 10 * DAY)).shouldOpenDialog).toBe(false);
  });

  it("counts a start anew after corrupted stored values, and never throws", async () => {
    localStorage.setItem("CapacitorStorage.vexillor_launches", "lots");
    localStorage.setItem("CapacitorStorage.vexillor_minimumDate", "soon");
    localStorage.setItem("CapacitorStorage.vexillor_doNotOpenAgain", "perhaps");
    const prompt = await start(T0);
    expect(prompt.shouldOpenDialog).toBe(false);
    expect(stored().vexillor_launches).toBe("1");
    expect(stored().vexillor_doNotOpenAgain).toBe("false");
  });

  it("stays closed and silent when the store cannot be reached", async () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("disabled");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("disabled");
    });
    const prompt = await start(T0 + 100 * DAY);
    expect(prompt.shouldOpenDialog).toBe(false);
    await expect(prompt.neverAgain()).resolves.toBeUndefined();
  });
});
