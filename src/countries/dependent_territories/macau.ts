import { Country } from "../../model/country";
import { one, PRESENT } from "../../model/periods";
import { FlagCollection as F } from "../../utils/flag_collection";

const PORTUGUESE = "Portuguese Macau";

export class Macau extends Country {
  constructor() {
    super("Macau", [
      one(1557, 1667, F.FLAG_OF_PORTUGAL_1521, PORTUGUESE),
      one(1667, 1707, F.FLAG_PORTUGAL_1667, PORTUGUESE),
      one(1707, 1750, F.PORTUGALFLAG1707PNG, PORTUGUESE),
      one(1750, 1816, F.FLAG_PORTUGAL_1750, PORTUGUESE),
      one(
        1816,
        1830,
        F.FLAG_OF_THE_UNITED_KINGDOM_OF_PORTUGAL__BRAZIL__AND_THE_ALGARVES,
        "United Kingdom of Portugal, Brazil and the Algarves",
      ),
      one(1830, 1910, F.FLAG_PORTUGAL_1830, PORTUGUESE),
      one(1910, 1976, F.FLAG_OF_PORTUGAL, PORTUGUESE),
      one(
        1976,
        1999,
        F.BANDEIRA_DO_LEAL_SENADO,
        "Macau|(territory under Portuguese administration)",
      ),
      one(
        1999,
        PRESENT,
        F.FLAG_OF_MACAU,
        "Macao Special Administrative Region of the People’s Republic of China",
      ),
    ]);
  }
}
