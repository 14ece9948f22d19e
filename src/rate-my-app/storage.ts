import { plainStore } from '@velmora/platform';

/** The value stored as JSON under the key; the fallback when there is none or it cannot be read. */
export async function load<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await plainStore.getItem(key);
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch (error) {
    console.error(error);
    return fallback;
  }
}

/** Stores the value as JSON; false when the phone refuses it. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await plainStore.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}

export async function remove(key: string): Promise<boolean> {
  try {
    await plainStore.removeItem(key);
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
