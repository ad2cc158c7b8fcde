/** How a page comes in: "slide" and "slideLeft" move it in from the right, "slideTop" from below, and so on. */
export type PageTransition =
  'none' | 'fade' | 'slide' | 'slideLeft' | 'slideRight' | 'slideTop' | 'slideBottom';

const REVERSED: Record<PageTransition, PageTransition> = {
  none: 'none',
  fade: 'fade',
  slide: 'slideRight',
  slideLeft: 'slideRight',
  slideRight: 'slideLeft',
  slideTop: 'slideBottom',
  slideBottom: 'slideTop',
};

/** Going back plays the way in backwards. */
export function reverseTransition(transition: PageTransition): PageTransition {
  return REVERSED[transition] ?? 'none';
}
