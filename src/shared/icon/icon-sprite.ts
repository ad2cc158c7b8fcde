// The university list draws this one on the first screen, before any sprite could arrive: it comes
// with the code.
import smallnext from '@tabler/icons/outline/chevron-right.svg' with { loader: 'dataurl' };

type Pictures = Readonly<Record<string, string>>;

const INLINE: Pictures = { smallnext };
let loaded: Pictures | null = null;
let loading: Promise<Pictures> | null = null;

/** The address of a picture already on the device, or null while the sprite is still on its way. */
export function iconAddress(name: string): string | null {
  return INLINE[name] ?? loaded?.[name] ?? (loaded ? '' : null);
}

/**
 * Fetches the sprite of every picture once; a failed fetch is tried again by the next caller. The
 * shell asks for it beside its own code, so its tiles find their pictures there.
 */
export function loadIconSprite(): Promise<Pictures> {
  // The sprite comes with the entry's screens, which every screen drawing it follows.
  loading ??= import('../../core/routing/signed-in-code').then(
    (module) => (loaded = module.ICONS),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
