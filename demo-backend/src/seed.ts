/*
 * Loads the demo backend's starting data from JSON files and returns it as one typed Seed.
 * readSeed creates a SeedReader for a directory, which parses the files synchronously and throws
 * an Error naming the file, entry and key when a checked value has the wrong type. Checked values
 * are laid over a spread of the raw entry, so keys that the types don't name still travel with the
 * record. Accounts take a longer path through readAccounts, which separates the password from the
 * user. Nothing is cached: a second readSeed call reads the files again.
 */
import fs from 'node:fs';
import path from 'node:path';

// Seed data read from demo-backend/data. Each file is checked for the keys the
// routes rely on, so a broken edit fails at start-up instead of mid-request.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export const defaultDataDir = path.join(__dirname, '..', 'data');

/**
 * Extending JsonObject lets a record carry further keys from its file; the fields declared here
 * are the ones readSeed verifies.
 */
export interface Province extends JsonObject {
  id: number;
  name: string;
}

export interface Section extends JsonObject {
  section_id: number;
  section_name: string;
}

export interface SubSection extends JsonObject {
  sub_section_id: number;
  section_id: number;
  sub_section_name: string;
}

/**
 * has_seen is the lenient field: a missing or non-numeric value becomes null instead of stopping
 * the load.
 */
export interface Notice extends JsonObject {
  id: number;
  student_id: number;
  has_seen: number | null;
}

export interface UserRecord extends JsonObject {
  id: number;
  username: string;
  phone_number: string;
  name: string;
  is_active: number;
}

export interface StudentRecord extends JsonObject {
  id: number;
  section_id: number;
  province_id: number;
  guardian_phone_number: string;
  sub_sections_ids: number[];
}

/**
 * The password is kept beside the user, not inside it, so code that copies or returns the user
 * doesn't carry it along. It is still plain text here; makeAccount in state.ts hashes it.
 */
export interface SeedAccount {
  user: UserRecord;
  password: string;
  student: StudentRecord;
}

/**
 * createState spreads this object into VersionSettings, so the field names must match those there.
 * The keys in current_version.json are spelled differently and are mapped in readSeed.
 */
export interface CurrentVersionSeed {
  updateMessage: string;
  updateLink: string;
  eCashCheckout: boolean;
  maintenance: boolean;
  maintenanceMessage: string;
}

/**
 * createState clones the users, students and notices before they go live, so changes made while
 * the server runs don't reach this object and a later reset can start from it again.
 */
export interface Seed {
  provinces: Province[];
  sections: Section[];
  subSections: SubSection[];
  aboutUs: JsonObject;
  homeSiteInfo: JsonObject;
  currentVersion: CurrentVersionSeed;
  notices: Notice[];
  accounts: SeedAccount[];
}

class SeedReader {
  constructor(private readonly dir: string) {}

  /**
   * A missing file or malformed JSON throws from here. The cast checks nothing; the methods below
   * do that.
   */
  file(name: string): Json {
    const file = path.join(this.dir, name);
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Json;
  }

  /**
   * The file is read only when the second argument is left out. The index goes into the label, so
   * a bad third entry of provinces.json is reported as "provinces.json[2]: expected an object". An
   * empty list is accepted.
   */
  objects(name: string, value: Json = this.file(name)): JsonObject[] {
    if (!Array.isArray(value)) throw new Error(`${name}: expected a list`);
    return value.map((item, index) => this.object(`${name}[${index}]`, item));
  }

  object(where: string, value: Json): JsonObject {
    // typeof gives 'object' for null and for arrays as well, so both need their own test.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`${where}: expected an object`);
    }
    return value;
  }

  int(where: string, record: JsonObject, key: string): number {
    const value = record[key];
    // A missing key reads as undefined and fails here too. 3 passes, while 3.5 and "3" are
    // refused.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${where}.${key}: expected an integer`);
    return value;
  }

  /**
   * An empty text is accepted; a missing key, null or a number is not.
   */
  text(where: string, record: JsonObject, key: string): string {
    const value = record[key];
    if (typeof value !== 'string') throw new Error(`${where}.${key}: expected a text`);
    return value;
  }

  /**
   * There is no conversion: 0, 1 and "true" are refused.
   */
  flag(where: string, record: JsonObject, key: string): boolean {
    const value = record[key];
    if (typeof value !== 'boolean') throw new Error(`${where}.${key}: expected true or false`);
    return value;
  }
}

function readAccounts(reader: SeedReader): SeedAccount[] {
  return reader.objects('users.json').map((entry, index) => {
    const where = `users.json[${index}]`;
    // The copy lets the password be deleted below without altering the parsed entry. A missing
    // user becomes null, which object() refuses with the entry's label.
    const userFields = { ...reader.object(`${where}.user`, entry.user ?? null) };
    const password = reader.text(`${where}.user`, userFields, 'password');
    // This has to stand between the two steps around it: after the password is read, and before
    // userFields is spread into user, which would otherwise contain it.
    delete userFields.password;
    const user: UserRecord = {
      ...userFields,
      id: reader.int(where, userFields, 'id'),
      username: reader.text(where, userFields, 'username'),
      phone_number: reader.text(where, userFields, 'phone_number'),
      name: reader.text(where, userFields, 'name'),
      is_active: reader.int(where, userFields, 'is_active'),
    };
    const studentFields = reader.object(`${where}.student`, entry.student ?? null);
    const subSectionIds = studentFields.sub_sections_ids;
    // every() is true for an empty list, so a student without sub-sections loads.
    if (!Array.isArray(subSectionIds) || !subSectionIds.every((id) => typeof id === 'number')) {
      throw new Error(`${where}.student.sub_sections_ids: expected a list of integers`);
    }
    // The spread comes first so that the checked values win. Unchecked keys such as school or
    // points pass through, and publicStudent in views.ts supplies defaults where they are absent.
    const student: StudentRecord = {
      ...studentFields,
      id: reader.int(where, studentFields, 'id'),
      section_id: reader.int(where, studentFields, 'section_id'),
      province_id: reader.int(where, studentFields, 'province_id'),
      guardian_phone_number: reader.text(where, studentFields, 'guardian_phone_number'),
      sub_sections_ids: subSectionIds as number[],
    };
    return { user, password, student };
  });
}

/**
 * The first failed check throws out of this function, so a caller gets a complete Seed or none.
 * Passing another dir loads a different data set with the same file names.
 */
export function readSeed(dir: string = defaultDataDir): Seed {
  const reader = new SeedReader(dir);
  const provinces = reader.objects('provinces.json').map((p, i): Province => {
    const where = `provinces.json[${i}]`;
    return { ...p, id: reader.int(where, p, 'id'), name: reader.text(where, p, 'name') };
  });
  const sections = reader.objects('sections.json').map((s, i): Section => {
    const where = `sections.json[${i}]`;
    return {
      ...s,
      section_id: reader.int(where, s, 'section_id'),
      section_name: reader.text(where, s, 'section_name'),
    };
  });
  const subSections = reader.objects('sub_sections.json').map((s, i): SubSection => {
    const where = `sub_sections.json[${i}]`;
    return {
      ...s,
      sub_section_id: reader.int(where, s, 'sub_section_id'),
      section_id: reader.int(where, s, 'section_id'),
      sub_section_name: reader.text(where, s, 'sub_section_name'),
    };
  });
  const notices = reader.objects('notices.json').map((n, i): Notice => {
    const where = `notices.json[${i}]`;
    const seen = n.has_seen;
    return {
      ...n,
      id: reader.int(where, n, 'id'),
      student_id: reader.int(where, n, 'student_id'),
      has_seen: typeof seen === 'number' ? seen : null,
    };
  });
  const version = reader.object('current_version.json', reader.file('current_version.json'));
  const currentVersion: CurrentVersionSeed = {
    updateMessage: reader.text('current_version.json', version, 'update_message'),
    updateLink: reader.text('current_version.json', version, 'update_app_link'),
    eCashCheckout: reader.flag('current_version.json', version, 'e-cash-checkout'),
    maintenance: reader.flag('current_version.json', version, 'is_under_maintenance'),
    maintenanceMessage: reader.text('current_version.json', version, 'under_maintenance_message'),
  };
  return {
    provinces,
    sections,
    subSections,
    aboutUs: reader.object('about_us.json', reader.file('about_us.json')),
    homeSiteInfo: reader.object('home_site_info.json', reader.file('home_site_info.json')),
    currentVersion,
    notices,
    accounts: readAccounts(reader),
  };
}
