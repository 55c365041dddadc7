import { Aland } from "../countries/dependent_territories/aland";
import { AmericanSamoa } from "../countries/dependent_territories/american_samoa";
import { Anguilla } from "../countries/dependent_territories/anguilla";
import { Aruba } from "../countries/dependent_territories/aruba";
import { AscensionIsland } from "../countries/dependent_territories/ascension_island";
import { Bermuda } from "../countries/dependent_territories/bermuda";
import { Bonaire } from "../countries/dependent_territories/bonaire";
import { BritishVirginIslands } from "../countries/dependent_territories/british_virgin_islands";
import { CaymanIslands } from "../countries/dependent_territories/cayman_islands";
import { ChristmasIsland } from "../countries/dependent_territories/christmas_island";
import { CocosKeelingIslands } from "../countries/dependent_territories/cocos_keeling_islands";
import { CookIslands } from "../countries/dependent_territories/cook_islands";
import { Curacao } from "../countries/dependent_territories/curacao";
import { EasterIsland } from "../countries/dependent_territories/easter_island";
import { FalklandIslands } from "../countries/dependent_territories/falkland_islands";
import { FaroeIslands } from "../countries/dependent_territories/faroe_islands";
import { FrenchGuiana } from "../countries/dependent_territories/french_guiana";
import { FrenchPolynesia } from "../countries/dependent_territories/french_polynesia";
import { Gibraltar } from "../countries/dependent_territories/gibraltar";
import { Greenland } from "../countries/dependent_territories/greenland";
import { Guam } from "../countries/dependent_territories/guam";
import { Guernsey } from "../countries/dependent_territories/guernsey";
import { HongKong } from "../countries/dependent_territories/hong_kong";
import { Jersey } from "../countries/dependent_territories/jersey";
import { Macau } from "../countries/dependent_territories/macau";
import { Montserrat } from "../countries/dependent_territories/montserrat";
import { NewCaledonia } from "../countries/dependent_territories/new_caledonia";
import { Niue } from "../countries/dependent_territories/niue";
import { NorfolkIsland } from "../countries/dependent_territories/norfolk_island";
import { NorthernMarianaIslands } from "../countries/dependent_territories/northern_mariana_islands";
import { PitcairnIslands } from "../countries/dependent_territories/pitcairn_islands";
import { PuertoRico } from "../countries/dependent_territories/puerto_rico";
import { Saba } from "../countries/dependent_territories/saba";
import { SaintHelena } from "../countries/dependent_territories/saint_helena";
import { SintEustatius } from "../countries/dependent_territories/sint_eustatius";
import { SintMaarten } from "../countries/dependent_territories/sint_maarten";
import { SouthGeorgiaAndTheSouthSandwichIslands } from "../countries/dependent_territories/south_georgia_and_the_south_sandwich_islands";
import { Tokelau } from "../countries/dependent_territories/tokelau";
import { TristanDaCunha } from "../countries/dependent_territories/tristan_da_cunha";
import { TurksAndCaicosIslands } from "../countries/dependent_territories/turks_and_caicos_islands";
import { VirginIslands } from "../countries/dependent_territories/virgin_islands";
import { WallisAndFutuna } from "../countries/dependent_territories/wallis_and_futuna";
import type { Country } from "../model/country";

type CountryClass = new () => Country;

// The groups in their display order, each with its territories in the order they are shown.
const GROUPS: readonly (readonly [string, readonly CountryClass[]])[] = [
  ["Australia territories", [CocosKeelingIslands, ChristmasIsland, NorfolkIsland]],
  ["British Crown Dependency", [Guernsey, Jersey]],
  [
    "British Overseas Territories",
    [
      Anguilla,
      AscensionIsland,
      Bermuda,
      BritishVirginIslands,
      CaymanIslands,
      FalklandIslands,
      Gibraltar,
      Montserrat,
      PitcairnIslands,
      SaintHelena,
      SouthGeorgiaAndTheSouthSandwichIslands,
      TristanDaCunha,
      TurksAndCaicosIslands,
    ],
  ],
  ["Chile territories", [EasterIsland]],
  ["China special administrative regions", [HongKong, Macau]],
  ["Kingdom of Denmark territories", [FaroeIslands, Greenland]],
  ["Kingdom of the Netherlands territories", [Aruba, Curacao, SintMaarten]],
  ["Caribbean Netherlands", [Bonaire, Saba, SintEustatius]],
  ["New Zealand territories", [CookIslands, Niue, Tokelau]],
  ["Finland territories", [Aland]],
  ["French territories", [FrenchGuiana, FrenchPolynesia, NewCaledonia, WallisAndFutuna]],
  [
    "United States territories",
    [AmericanSamoa, Guam, NorthernMarianaIslands, PuertoRico, VirginIslands],
  ],
];

/** The dependent territories, grouped by the state they belong to. Built once, on first use. */
export class DependentTerritoriesCollection {
  private static _instance?: DependentTerritoriesCollection;

  readonly territoriesByGroup: ReadonlyMap<string, readonly Country[]>;

  private constructor() {
    const byGroup = new Map<string, readonly Country[]>();
    for (const [group, classes] of GROUPS) {
      byGroup.set(group, Object.freeze(classes.map((Class) => new Class())));
    }
    this.territoriesByGroup = byGroup;
  }

  private static _constructor(): DependentTerritoriesCollection {
    return new DependentTerritoriesCollection();
  }

  static get instance(): DependentTerritoriesCollection {
    DependentTerritoriesCollection._instance ??= DependentTerritoriesCollection._constructor();
    return DependentTerritoriesCollection._instance;
  }
}
