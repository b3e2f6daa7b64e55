import type { AndroidPermission, PermissionAnswer, Permissions } from './types';

let requests: AndroidPermission[] = [];
let answers = new Map<AndroidPermission, PermissionAnswer>();

export const permissions: Permissions = {
  async requestPermission(permission) {
    requests.push(permission);
    return answers.get(permission) ?? 'granted';
  },
};

/** Test controls of the permission requests. */
export const permissionsFake = {
  /** Every permission asked for, oldest first. */
  get requests(): readonly AndroidPermission[] {
    return requests;
  },
  /** The user's answer to this permission from now on ("granted" otherwise). */
  answer(permission: AndroidPermission, answer: PermissionAnswer): void {
    answers.set(permission, answer);
  },
  reset(): void {
    requests = [];
    answers = new Map();
  },
};
