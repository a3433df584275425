import { asList, asMap, parseJson, reader, within, type JsonValue } from '@/core/json';

/** One row of the server menu. A row with "IsOutside" true is a drawer entry, false a tab of "ParentMenu". */
export class MenuPojo {
  constructor(
    readonly id: number | null,
    readonly companyId: number | null,
    readonly menu: string | null,
    readonly link: string | null,
    readonly order: number | null,
    readonly isOutside: boolean | null,
    readonly module: number | null,
    readonly parentMenu: string | null,
  ) {}

  /** Absent or null members stay null; a member of another type fails, naming the field. */
  static fromJson(json: JsonValue): MenuPojo {
    const r = reader(json, 'MenuPojo');
    return new MenuPojo(
      r.intOrNull('Id'),
      r.intOrNull('CompanyId'),
      r.stringOrNull('Menu'),
      r.stringOrNull('Link'),
      r.intOrNull('Order'),
      r.boolOrNull('IsOutside'),
      r.intOrNull('Module'),
      r.stringOrNull('ParentMenu'),
    );
  }

  toJson(): Record<string, string | number | boolean | null> {
    return {
      Id: this.id,
      CompanyId: this.companyId,
      Menu: this.menu,
      Link: this.link,
      Order: this.order,
      IsOutside: this.isOutside,
      Module: this.module,
      ParentMenu: this.parentMenu,
    };
  }
}

/** The menu reply: a JSON array whose every element is an object. Throws on anything else. */
export function menuFromJson(text: string): MenuPojo[] {
  return within('menu', () =>
    asList(parseJson(text), (item, i) => within(`[${i}]`, () => MenuPojo.fromJson(asMap(item)))),
  );
}

/** A second menu record; the menu load does not use it. */
export class MenuModel {
  constructor(
    readonly rid: string,
    readonly erpID: string,
    readonly name: string,
    readonly code: string,
    readonly role: string,
  ) {}

  toJson(): Record<string, string> {
    return { rid: this.rid, erpID: this.erpID, name: this.name, code: this.code, role: this.role };
  }
}
