// Runs in the page before the app does, so that timings include no round trip to the benchmark.
(() => {
  // Screens further down the stack stay in the document, so the last header belongs to the top
  // screen, and the count of headers tells the depth.
  const topScreen = () => [...document.querySelectorAll('[data-testid=header]')].at(-1);
  const depth = () => document.querySelectorAll('[data-testid=header]').length;
  const cards = () => [
    ...(topScreen()?.parentElement?.querySelectorAll('[data-testid=card]') ?? []),
  ];
  const frame = () => new Promise(requestAnimationFrame);

  /** The time just after the first frame in which `holds`. @param {() => boolean} holds */
  async function drawn(holds) {
    do await frame();
    while (!holds());
    // A frame callback runs before the browser paints. The timeout lets that painting happen
    // before the clock is read.
    await new Promise((resolve) => setTimeout(resolve));
    return performance.now();
  }

  // Waits until a slide is over: 400 ms have passed and the top header stands at its final x. The
  // wait follows the page's clock, so after `hurry(20)` it takes 20 ms.
  async function rest() {
    const since = performance.now();
    await drawn(
      () => performance.now() - since > 400 && topScreen()?.getBoundingClientRect().x === 15,
    );
  }

  /** @param {Element | null | undefined} target */
  const tap = (target) => target?.dispatchEvent(new MouseEvent('click', { bubbles: true }));

  window.probe = {
    firstCard: drawn(() => cards().length > 0),

    async open(name) {
      // The comma ends the name, so "Kandal" doesn't match "Kandal Stueng, …"; a prefix such as
      // "Village : " may precede it.
      const label = new RegExp(`^(\\w+ : )?${name},`);
      const card = () => cards().find((each) => label.test(each.ariaLabel ?? ''));
      await drawn(() => card() !== undefined);
      const [target, before, start] = [card(), depth(), performance.now()];
      tap(target);
      // Read before `rest`, so that the slide isn't counted.
      const end = await drawn(() => depth() > before && cards().length > 0);
      await rest();
      return end - start;
    },

    async back() {
      const before = depth();
      tap(topScreen()?.querySelector('[aria-label=Back]'));
      await drawn(() => depth() < before);
      await rest();
    },

    hurry(factor) {
      // The real clock is kept under another name because its replacement reads it. With a factor
      // of 20, 10 ms after this call show as 200.
      const [now, start, epoch] = [
        performance.now.bind(performance),
        performance.now(),
        Date.now(),
      ];
      performance.now = () => start + (now() - start) * factor;
      Date.now = () => epoch + performance.now() - start;
    },
  };
})();
