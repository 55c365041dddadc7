import { act, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "./change_notifier";
import { NotifierRegistry, NotifierScope, register, useRead, useWatch } from "./notifier_scope";

class Count extends ChangeNotifier {
  value = 0;
  bump() {
    this.value++;
    this.notifyListeners();
  }
}
class Other extends ChangeNotifier {}

function setup() {
  const made: string[] = [];
  const registry = new NotifierRegistry([
    register(Count, () => (made.push("Count"), new Count())),
    register(Other, () => (made.push("Other"), new Other())),
  ]);
  return { registry, made };
}

describe("the notifier scope", () => {
  it("creates a holder on its first lookup only, and then always the same one", () => {
    const { registry, made } = setup();
    expect(made).toEqual([]);
    const first = registry.get(Count);
    expect(registry.get(Count)).toBe(first);
    expect(made).toEqual(["Count"]);
    expect(registry.has(Other)).toBe(false);
  });

  it("rebuilds a watching element on notify, but not one that only read", () => {
    const { registry } = setup();
    const renders = { watch: 0, read: 0 };
    function Watching() {
      renders.watch++;
      return <span>watch {useWatch(Count).value}</span>;
    }
    function Reading() {
      renders.read++;
      return <span>read {useRead(Count).value}</span>;
    }
    render(
      <NotifierScope registry={registry}>
        <Watching />
        <Reading />
      </NotifierScope>,
    );
    act(() => registry.get(Count).bump());
    expect(screen.getByText("watch 1")).toBeInTheDocument();
    expect(screen.getByText("read 0")).toBeInTheDocument();
    expect(renders).toEqual({ watch: 2, read: 1 });
  });

  it("disposes the holders it made when torn down", () => {
    const { registry } = setup();
    function Watching() {
      return <span>{useWatch(Count).value}</span>;
    }
    const { unmount } = render(
      <NotifierScope registry={registry}>
        <Watching />
      </NotifierScope>,
    );
    const count = registry.get(Count);
    unmount();
    expect(count.isDisposed).toBe(true);
    const listener = vi.fn();
    count.addListener(listener);
    count.bump();
    expect(listener).not.toHaveBeenCalled();
  });

  it("refuses a holder that was never registered", () => {
    expect(() => new NotifierRegistry([]).get(Count)).toThrow(/Count is not registered/);
  });
});
