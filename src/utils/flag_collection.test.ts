import { Flag } from "../model/flag";
import { FlagCollection } from "./flag_collection";

type Key = keyof typeof FlagCollection;

const keys = Object.keys(FlagCollection) as Key[];
const flags = keys.map((key) => [key, FlagCollection[key]] as const);

const EN_RANGE = /\d\s?–\s?\d/;
const HYPHEN_RANGE = /\d\s?-\s?\d/;

/** The pictures drawn without a frame; every other row gets one. */
const UNFRAMED: readonly Key[] = [
  "ALAM_OF_THE_MUGHAL_EMPIRE",
  "ALEX_K_HALYCH_VOLHYNIA_FLAG",
  "CHORAGIEW_KROLEWSKA_KROLA_ZYGMUNTA_III_WAZY",
  "ETHIOPIAN_PENNANTS",
  "EYALET_OF_TUNIS",
  "FATIMID_FLAG_TUNIS",
  "FLAG_OF_ABASGETI",
  "FLAG_OF_ALLIED_OCCUPIED_JAPAN",
  "FLAG_OF_BOGD_KHAANATE_MONGOLIA",
  "FLAG_OF_CAMBODIA_PRE_1863",
  "FLAG_OF_DUTTHAGAMANIPNG",
  "FLAG_OF_FORMOSA_1895",
  "FLAG_OF_HUNGARY_11TH_12TH_CENTURY",
  "FLAG_OF_HUNGARY_1301_1382",
  "FLAG_OF_HUNGARY_13TH_CENTURY",
  "FLAG_OF_HUNGARY_895_1000",
  "FLAG_OF_HUNGARY_LATE_12TH_CENTURY",
  "FLAG_OF_INDIA_1917",
  "FLAG_OF_KOREA_1856PNG",
  "FLAG_OF_LOUIS_II_OF_HUNGARY",
  "FLAG_OF_MATTHIAS_I_OF_HUNGARY",
  "FLAG_OF_MATTHIAS_I_OF_HUNGARY_VARIANT",
  "FLAG_OF_NEPAL",
  "FLAG_OF_NEPAL_1856_C1930",
  "FLAG_OF_NEPAL_19TH_CENTURY",
  "FLAG_OF_NEPAL_19TH_CENTURY_1962",
  "FLAG_OF_SIGISMUND_OF_HUNGARY",
  "FLAG_OF_STEPHEN_I_OF_HUNGARY",
  "FLAG_OF_THE_COSSACK_HETMANAT",
  "FLAG_OF_THE_EMIRATE_OF_BUKHARA",
  "FLAG_OF_THE_HUNGARIAN_REVOLUTION_1956",
  "FLAG_OF_THE_KING_OF_JOSEON",
  "FLAG_OF_THE_MARATHA_EMPIRE",
  "FLAG_OF_THE_OTTOMAN_EMPIRE_1453_1844",
  "FLAG_OF_THE_PEOPLES_REPUBLIC_OF_MONGOLIA_1924_1930",
  "FLAG_OF_THE_PEOPLES_REPUBLIC_OF_MONGOLIA_1930_1940",
  "FLAG_OF_THE_QING_DYNASTY_1862_1889",
  "FLAG_OF_VLADISLAUS_II_OF_HUNGARY",
  "FLAG_OF_VLADISLAUS_I_OF_HUNGARY",
  "HAFSID_FLAG_TUNISIA",
  "KANEM_FLAG_FROM_DULCERTA_1339_PT",
  "KINGDOM_OF_POLAND",
  "KRALJEVINA_BOSNA_STEG_ROTATEDPNG",
  "MERCHANT_FLAG_OF_GERMANY_1946_1949",
  "NISHIKI_NO_MIHATA",
  "NITRIANSKA_VLAJKA",
  "PUNJAB_FLAG",
  "ROYAL_BANNER_OF_THE_KINGDOM_OF_BOHEMIA",
  "ROYAL_FLAG_OF_GORYEO_BONG_GI",
  "ROYAL_FLAG_OF_VIETNAM_1778_1793",
  "SWEDISH_AND_NORWEGIAN_NAVAL_ENSIGN_1815_1844",
  "TUNISIAN_FLAG_TILL_1831",
  "VIETNAM",
  "VIETNAM_2",
  "ZAND_DYNASTY_FLAG",
];

describe("FlagCollection rows", () => {
  it.each<[Key, string, string, boolean]>([
    ["FLAG_OF_VANUATU", "assets/flags/flag_of_vanuatu.png", "Flag of Vanuatu", true],
    ["NITRIANSKA_VLAJKA", "assets/flags/nitrianska_vlajkapng.png", "Nitrianska vlajka", false],
    ["Y_1931_FLAG_OF_INDIA", "assets/flags/y_1931_flag_of_india.png", "1931 Flag of India", true],
    ["FLAG_OF_NEPAL", "assets/flags/flag_of_nepal.png", "Flag of Nepal", false],
    ["OMAN_FLAG2GIF", "assets/flags/oman_flag2gif.png", "Oman flag", true],
  ])("%s has its path, name and frame", (key, imagePath, name, showBorder) => {
    const flag = FlagCollection[key];
    expect(flag).toBeInstanceOf(Flag);
    expect(flag).toMatchObject({ imagePath, name, showBorder });
  });

  it("gives VIETNAM and VIETNAM_2 one name and two pictures", () => {
    const [a, b] = [FlagCollection.VIETNAM, FlagCollection.VIETNAM_2];
    expect(a.name).toBe("Vietnam");
    expect(b.name).toBe(a.name);
    expect(b.imagePath).not.toBe(a.imagePath);
    expect(b).not.toBe(a);
  });

  it.each<[Key, string]>([
    ["FLAG_OF_THE_BRITISH_NEW_HEBRIDES_1952_1980", "Flag of the British New Hebrides (1952–1980)"],
    ["FLAG_OF_FREE_FRANCE_1940_1944", "Flag of Free France (1940-1944)"],
    ["FLAG_OF_FRANCE_1794_1815__1830_1958", "Flag of France (1794–1815, 1830–1958)"],
    ["SAKARTVELO___DROSHA", "Sakartvelo - drosha"],
    ["OTTOMAN_FLAG", "Ottoman Flag"],
    ["UNION_FLAG_1606_KINGS_COLORS", "Union flag 1606 (Kings Colors)"],
    ["PAVILLON_ROYAL_DE_FRANCE", "Pavillon royal de France"],
    ["FLAG_OF_ALAND", "Flag of Åland"],
    ["FLAG_OF_CURACAO", "Flag of Curaçao"],
    ["CHORAGIEW_KROLEWSKA_KROLA_ZYGMUNTA_III_WAZY", "Chorągiew królewska króla Zygmunta III Wazy"],
    ["CCP_1940_1940_1952", "Флаг Грузинской ССР (1940-1952)"],
    ["BANDERA_DE_ESPANA_1701_1760", "Bandera de España (1701–1760)"],
    [
      "HEILIGES_ROMISCHES_REICH___REICHSSTURMFAHNE_VOR_1433",
      "Heiliges Römisches Reich – Reichssturmfahne vor 1433",
    ],
  ])("%s is named %j", (key, name) => {
    expect(FlagCollection[key].name).toBe(name);
  });
});

describe("FlagCollection as a whole", () => {
  it("has the catalogue's counts", () => {
    const names = flags.map(([, f]) => f.name);
    expect({
      members: keys.length,
      flagOfKeys: keys.filter((k) => k.startsWith("FLAG_OF_")).length,
      unframed: flags.filter(([, f]) => !f.showBorder).length,
      flagOfNames: names.filter((n) => n.startsWith("Flag of")).length,
      enDashRanges: names.filter((n) => EN_RANGE.test(n)).length,
      hyphenRanges: names.filter((n) => HYPHEN_RANGE.test(n)).length,
      bothDashes: names.filter((n) => n.includes("–") && n.includes("-")).length,
    }).toEqual({
      members: 1170,
      flagOfKeys: 978,
      unframed: 55,
      flagOfNames: 977,
      enDashRanges: 124,
      hyphenRanges: 302,
      bothDashes: 0,
    });
  });

  it("frames every picture except the listed ones", () => {
    const unframed = flags.filter(([, f]) => !f.showBorder).map(([k]) => k);
    expect(unframed.sort()).toEqual([...UNFRAMED].sort());
  });

  it("keeps its keys in alphabetical order of their sections", () => {
    // Other keys first, then the FLAG_OF_ keys; each run sorted by character code.
    const others = keys.filter((k) => !k.startsWith("FLAG_OF_"));
    const flagOf = keys.filter((k) => k.startsWith("FLAG_OF_"));
    const sorted = (list: Key[]) => [...list].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual([...sorted(others), ...sorted(flagOf)]);
  });

  it("puts every picture at its lower-case key, the one exception aside", () => {
    const offRule = flags
      .filter(([key, f]) => f.imagePath !== `assets/flags/${key.toLowerCase()}.png`)
      .map(([key, f]) => [key, f.imagePath]);
    expect(offRule).toEqual([["NITRIANSKA_VLAJKA", "assets/flags/nitrianska_vlajkapng.png"]]);
    expect(new Set(flags.map(([, f]) => f.imagePath)).size).toBe(keys.length);
  });

  it("writes names as captions, not file names", () => {
    const bad = flags
      .filter(
        ([key, { name }]) =>
          name !== name.trim() ||
          /\s{2}|_/.test(name) ||
          /(png|gif|tif)\b/i.test(name) ||
          (key.startsWith("Y_") && !/^\d/.test(name)),
      )
      .map(([key, f]) => [key, f.name]);
    expect(bad).toEqual([]);
  });
});

describe("FlagCollection lifetime", () => {
  it("returns the same object on every read", () => {
    const first = FlagCollection.FLAG_OF_THE_UNITED_KINGDOM;
    expect(FlagCollection.FLAG_OF_THE_UNITED_KINGDOM).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it("is read-only", () => {
    const table = FlagCollection as Record<string, unknown>;
    expect(() => {
      table.FLAG_OF_VANUATU = FlagCollection.FLAG_OF_NEPAL;
    }).toThrow(TypeError);
    expect(FlagCollection.FLAG_OF_VANUATU.name).toBe("Flag of Vanuatu");
  });

  it("creates a row's Flag only when the row is first read", async () => {
    vi.resetModules();
    const made: string[] = [];
    vi.doMock("../model/flag", async (importOriginal) => {
      const real = await importOriginal<typeof import("../model/flag")>();
      class CountedFlag extends real.Flag {
        constructor(imagePath: string, name: string, showBorder: boolean) {
          super(imagePath, name, showBorder);
          made.push(imagePath);
        }
      }
      return { ...real, Flag: CountedFlag };
    });
    try {
      const { FlagCollection: fresh } = await import("./flag_collection");
      expect(made).toEqual([]);

      const nepal = fresh.FLAG_OF_NEPAL;
      expect(made).toEqual(["assets/flags/flag_of_nepal.png"]);
      expect(fresh.FLAG_OF_NEPAL).toBe(nepal);
      expect(made).toHaveLength(1);
    } finally {
      vi.doUnmock("../model/flag");
      vi.resetModules();
    }
  });
});
