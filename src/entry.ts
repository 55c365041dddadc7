import { firstScreenPainted } from "./boot/first_screen_painted";

// The app's code is a chunk of its own, fetched and run once the page's first screen is painted:
// fetching and compiling it sooner would hold that paint back.
void firstScreenPainted()
  .then(() => import("./main"))
  .then(({ main }) => main());
