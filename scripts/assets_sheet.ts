// npm run assets:sheet -- PREFIX: contact sheets of the flag keys that start with PREFIX (or of
// every land's thumbnail, with "@lands"), written to art/sheets/ for review.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { writeSheets } from "./assets/sheet";

const prefix = process.argv[2] ?? "";
const folder = join(dirname(fileURLToPath(import.meta.url)), "..", "art", "sheets");
const files = await writeSheets(prefix, folder);
if (files.length === 0) console.log(`no flag key starts with "${prefix}"`);
for (const file of files) console.log(file);
