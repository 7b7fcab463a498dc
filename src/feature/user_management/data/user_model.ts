/*
 * Maps the snake_case keys of an account object to camelCase fields and back. Both student records
 * nest this object under their user key, and sign-in and registration read the active flag from
 * it.
 */
import { optInt, optStr, type JsonObject } from '@/core/model/json';

/** The account of a student, as both the sign-in and the registration replies carry it. */
export class User {
  /**
   * isActive and isAccept are numbers, not booleans; isActive is copied as a number into the
   * app-wide flag.
   */
  constructor(
    readonly id?: number,
    readonly username?: string,
    readonly email?: string,
    readonly phoneNumber?: string,
    readonly name?: string,
    readonly isActive?: number,
    readonly isAccept?: number,
    readonly image?: string,
    readonly gender?: string,
    readonly roleId?: number,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): User {
    // The arguments are positional, so this order must follow the constructor's.
    return new User(
      optInt(json, 'id'),
      optStr(json, 'username'),
      optStr(json, 'email'),
      optStr(json, 'phone_number'),
      optStr(json, 'name'),
      optInt(json, 'is_active'),
      optInt(json, 'is_accept'),
      optStr(json, 'image'),
      optStr(json, 'gender'),
      optInt(json, 'role_id'),
      optStr(json, 'created_at'),
      optStr(json, 'updated_at'),
    );
  }

  /**
   * Missing fields are written as undefined, and JSON.stringify leaves them out instead of writing
   * null.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      phone_number: this.phoneNumber,
      name: this.name,
      is_active: this.isActive,
      is_accept: this.isAccept,
      image: this.image,
      gender: this.gender,
      role_id: this.roleId,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
