/** JSON object form of a flag picture. */
export interface FlagJson {
  imagePath: string;
  name: string;
  showBorder: boolean;
}

/** One flag picture of the catalogue; shared by every period that shows it. */
export class Flag {
  constructor(
    readonly imagePath: string,
    readonly name: string,
    readonly showBorder: boolean,
  ) {
    Object.freeze(this);
  }

  toJson(): FlagJson {
    return { imagePath: this.imagePath, name: this.name, showBorder: this.showBorder };
  }
}
