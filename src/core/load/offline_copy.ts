import { logger } from '@/core/util/logger';
import { AppSharedPreferences } from '@/core/util/shared_preferences/app_shared_preferences';

/**
 * Offline copies of replies, each kept as JSON text under its request
 * address. A copy is read back through the same reader as a fresh reply; one
 * that does not read is dropped.
 */
export const OfflineCopy = {
  read<T>(key: string, parse: (json: unknown) => T, context: string): T | null {
    if (!AppSharedPreferences.hasString(key)) return null;
    try {
      return parse(JSON.parse(AppSharedPreferences.getString(key)));
    } catch (error) {
      logger.warn(context, `dropped an unreadable copy: ${error instanceof Error ? error.message : 'unknown'}`);
      AppSharedPreferences.removeString(key);
      return null;
    }
  },

  write(key: string, json: unknown): void {
    AppSharedPreferences.saveString(key, JSON.stringify(json));
  },

  remove(key: string): void {
    AppSharedPreferences.removeString(key);
  },
};
