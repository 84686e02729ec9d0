export type LayoutFault = {
  kind: 'sideways scroll' | 'overlap' | 'cut off' | 'covered';
  where: string;
  texts: string[];
};

/**
 * Looks at the document it runs in, as drawn now. Runs inside the page, so it stays
 * self-contained. The rules:
 * - the document and its fixed-size boxes do not scroll sideways;
 * - no two visible texts overlap;
 * - no text runs out of a box that hides its overflow, nor past the end of a scroll view that
 *   holds it; an input's value fits its field. Text drawn with an ellipsis (a line limit the
 *   screen asked for) is shortened on purpose and passes;
 * - the middle of every text, button labels included, is not painted over by another element.
 * Screens kept under a modal are inert or hidden from assistive technology, and are skipped.
 */
export function findLayoutFaults(): LayoutFault[] {
  const look = (): LayoutFault[] => {
    const faults: LayoutFault[] = [];
    const SLACK = 1.5;
    const SLIDING_SHEET = '[data-testid="dashboardBottomSheet"]';
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    type Box = { left: number; top: number; right: number; bottom: number };

    const describe = (element: Element): string => {
      const withId = element.closest('[data-testid]');
      const id = withId?.getAttribute('data-testid');
      const own = `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : ''}`;
      return id ? `[data-testid="${id}"] ${withId === element ? '' : own}`.trim() : own;
    };
    const textOf = (element: Element) =>
      (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value || element.placeholder
        : (element.textContent ?? '')
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 80);
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    // A plain copy: a DOMRect's sides are getters, which spreading would drop.
    const boxOf = ({ left, top, right, bottom }: DOMRect): Box => ({ left, top, right, bottom });
    const isEmpty = (box: Box) => box.right - box.left < SLACK || box.bottom - box.top < SLACK;

    const shownOnTop = (element: Element): boolean => {
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || Number(style.opacity) < 0.05) return false;
      }
      return getComputedStyle(element).visibility !== 'hidden';
    };
    const clipsOverflow = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const ellipsized = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.textOverflow === 'ellipsis' ||
        (style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none')
      );
    };

    // The document itself, and boxes that clip sideways but were scrolled so (a focused field
    // pulls them along).
    const page = document.scrollingElement ?? document.documentElement;
    if (page.scrollWidth > window.innerWidth + SLACK) {
      faults.push({
        kind: 'sideways scroll',
        where: 'document',
        texts: [`scrollWidth ${page.scrollWidth} > ${window.innerWidth}`],
      });
    }
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) continue;
      if (element.scrollLeft > 0 && clipsOverflow(getComputedStyle(element).overflowX)) {
        faults.push({
          kind: 'sideways scroll',
          where: describe(element),
          texts: [`scrolled ${element.scrollLeft}px sideways`],
        });
      }
    }

    // Text-bearing leaves: elements with text of their own, and filled fields.
    type TextBox = { element: Element; boxes: Box[]; whole: Box };
    const texts: TextBox[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
      seen.add(element);
      if (!shownOnTop(element)) continue;
      const boxes: Box[] = [];
      for (const child of Array.from(element.childNodes)) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width > 0.5 && rect.height > 0.5) boxes.push(boxOf(rect));
        }
      }
      if (boxes.length === 0) continue;
      // An ellipsized text lays out its whole run, beyond the part it shows.
      const whole = ellipsized(element)
        ? boxOf(element.getBoundingClientRect())
        : boxes.reduce((all, box) => ({
            left: Math.min(all.left, box.left),
            top: Math.min(all.top, box.top),
            right: Math.max(all.right, box.right),
            bottom: Math.max(all.bottom, box.bottom),
          }));
      texts.push({ element, boxes: ellipsized(element) ? [whole] : boxes, whole });
    }
    const fields = Array.from(document.querySelectorAll('input, textarea')).filter(
      (field) =>
        (field as HTMLInputElement).type !== 'hidden' &&
        (field as HTMLInputElement).value !== '' &&
        shownOnTop(field),
    ) as (HTMLInputElement | HTMLTextAreaElement)[];

    // Where each text can be seen, scrolling included; undefined when it is hidden on purpose
    // (wholly outside a clipping box sideways: a slide or a screen moved out of view). Past a box
    // that scrolls, what must be seen further out is the part of that box the text can be brought
    // to.
    type Reach = {
      visible: Box;
      cutBy?: Element;
      cutView?: Element;
      scroller?: Element;
      scrollView?: Element;
    };
    const reach = (text: TextBox): Reach | undefined => {
      let visible: Box = viewport;
      let cutBy: Element | undefined;
      let scroller: Element | undefined;
      let scrollView: Element | undefined;
      let cutView: Element | undefined;
      let subject: Box = { ...text.whole };
      for (let node = text.element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const scrollsX =
          scrolls(style.overflowX) || (node === page && !clipsOverflow(style.overflowX));
        const scrollsY =
          scrolls(style.overflowY) || (node === page && !clipsOverflow(style.overflowY));
        const clipX = clipsOverflow(style.overflowX);
        const clipY = clipsOverflow(style.overflowY);
        if (!clipX && !clipY && !scrollsX && !scrollsY) continue;
        const rect = node === page ? viewport : (node.getBoundingClientRect() as Box);
        if (rect.bottom - rect.top < SLACK || rect.right - rect.left < SLACK) return undefined;
        const box: Box = {
          left: rect.left - (scrollsX ? node.scrollLeft : 0),
          right:
            rect.right + (scrollsX ? node.scrollWidth - node.clientWidth - node.scrollLeft : 0),
          top: rect.top - (scrollsY ? node.scrollTop : 0),
          bottom:
            rect.bottom + (scrollsY ? node.scrollHeight - node.clientHeight - node.scrollTop : 0),
        };
        if (subject.right <= box.left || subject.left >= box.right) return undefined;
        if (
          !cutBy &&
          (subject.left < box.left - SLACK ||
            subject.right > box.right + SLACK ||
            subject.top < box.top - SLACK ||
            subject.bottom > box.bottom + SLACK)
        ) {
          cutBy = node;
          // A scroll view that runs past its frame: one fault for it, not one per text.
          const view = scrollView?.getBoundingClientRect();
          if (view && (view.bottom > box.bottom + SLACK || view.right > box.right + SLACK)) {
            cutView = scrollView;
          }
        }
        if (scrolls(style.overflowY)) scrollView ??= node;
        if (scrollsY && node.scrollHeight > node.clientHeight + SLACK) {
          scroller ??= node;
          const height = Math.min(subject.bottom - subject.top, rect.bottom - rect.top);
          const top = Math.min(Math.max(subject.top, rect.top), rect.bottom - height);
          subject = { ...subject, top, bottom: top + height };
        }
        if (scrollsX && node.scrollWidth > node.clientWidth + SLACK) {
          const width = Math.min(subject.right - subject.left, rect.right - rect.left);
          const left = Math.min(Math.max(subject.left, rect.left), rect.right - width);
          subject = { ...subject, left, right: left + width };
        }
        if (node !== page) {
          visible = intersect(visible, {
            left: rect.left,
            right: rect.right,
            top: clipY || scrollsY ? rect.top : -Infinity,
            bottom: clipY || scrollsY ? rect.bottom : Infinity,
          });
        }
        // The Dashboard's sheet slides up over the balance: its foot shows once it is raised.
        if (node.matches(SLIDING_SHEET)) break;
      }
      return { visible, cutBy, cutView, scroller, scrollView };
    };

    // Something fixed over a scroll view (a header, a tab bar) may lie over its texts as long as
    // they can be scrolled out from under it.
    const scrollsClear = (box: Box, cover: Element, scroller: Element | undefined) => {
      if (!scroller || scroller.contains(cover)) return false;
      // The piece of chrome the hit belongs to: its outermost box beside the scroll view.
      let chrome = cover;
      while (chrome.parentElement && !chrome.parentElement.contains(scroller)) {
        chrome = chrome.parentElement;
      }
      const over = chrome.getBoundingClientRect();
      const below = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      // Chrome in the lower half of the scroll view sits at its foot: the text moves up from it.
      const view = scroller.getBoundingClientRect();
      if (over.top + over.bottom > view.top + view.bottom) return below >= box.bottom - over.top;
      return scroller.scrollTop >= over.bottom - box.top;
    };

    // The topmost painted element at a point, looking through boxes that paint nothing.
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        !/rgba\(.*,\s*0\)$|transparent/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        style.boxShadow !== 'none' ||
        ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(element.tagName)
      );
    };
    const coveredBy = (text: TextBox, box: Box): Element | undefined => {
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      for (const hit of document.elementsFromPoint(x, y)) {
        if (hit === text.element || text.element.contains(hit)) return undefined;
        if (hit.contains(text.element)) {
          if (paints(hit)) return undefined;
          continue;
        }
        if (paints(hit) || (seen.has(hit) && hit.textContent?.trim())) return hit;
      }
      return undefined;
    };

    const shown: { text: TextBox; visible: Box[] }[] = [];
    const reaches = texts.map(reach);
    // Scroll views that run past their frame: what lies over their texts follows from that.
    const pastViews = new Set(reaches.map((reached) => reached?.cutView));
    texts.forEach((text, index) => {
      const reached = reaches[index];
      if (!reached) return;
      const visible = text.boxes
        .map((box) => intersect(box, reached.visible))
        .filter((box) => !isEmpty(box));
      if (reached.cutView && reached.cutBy) {
        faults.push({
          kind: 'cut off',
          where: `${describe(reached.cutView)} runs past ${describe(reached.cutBy)}`,
          texts: ['its end cannot be scrolled to'],
        });
        return;
      } else if (reached.cutBy) {
        faults.push({
          kind: 'cut off',
          where: `${describe(text.element)} in ${describe(reached.cutBy)}`,
          texts: [textOf(text.element)],
        });
      } else if (
        !ellipsized(text.element) &&
        (clipsOverflow(getComputedStyle(text.element).overflowX) ||
          clipsOverflow(getComputedStyle(text.element).overflowY)) &&
        (text.element.scrollWidth > text.element.clientWidth + SLACK ||
          text.element.scrollHeight > text.element.clientHeight + SLACK)
      ) {
        faults.push({
          kind: 'cut off',
          where: describe(text.element),
          texts: [textOf(text.element)],
        });
      }
      if (visible.length === 0 || (reached.scrollView && pastViews.has(reached.scrollView))) {
        return;
      }
      const cover = coveredBy(text, visible[0]);
      if (cover && !scrollsClear(text.whole, cover, reached.scroller)) {
        faults.push({
          kind: 'covered',
          where: `${describe(text.element)} under ${describe(cover)}`,
          texts: [textOf(text.element), textOf(cover)].filter(Boolean),
        });
        return;
      }
      if (!cover) shown.push({ text, visible });
    });
    // A field's value scrolls inside it; the field itself must fit.
    for (const field of fields) {
      const box = boxOf(field.getBoundingClientRect());
      const cutBy = reach({ element: field, boxes: [box], whole: box })?.cutBy;
      if (cutBy) {
        faults.push({
          kind: 'cut off',
          where: `${describe(field)} in ${describe(cutBy)}`,
          texts: [textOf(field)],
        });
      }
    }

    for (let i = 0; i < shown.length; i += 1) {
      for (let j = i + 1; j < shown.length; j += 1) {
        const a = shown[i];
        const b = shown[j];
        if (a.text.element.contains(b.text.element) || b.text.element.contains(a.text.element)) {
          continue;
        }
        const overlap = a.visible.some((boxA) =>
          b.visible.some((boxB) => !isEmpty(intersect(boxA, boxB))),
        );
        if (overlap) {
          faults.push({
            kind: 'overlap',
            where: `${describe(a.text.element)} / ${describe(b.text.element)}`,
            texts: [textOf(a.text.element), textOf(b.text.element)],
          });
        }
      }
    }
    return faults;
  };

  // Hit tests see every element, also those that let presses through (a field's floating label).
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    return look();
  } finally {
    hitAll.remove();
  }
}
