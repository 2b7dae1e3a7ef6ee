import { CanvasText, type CanvasTextAlign } from '../../../platform/display/canvas-text.ts';
import { Container } from '../../../platform/display/container.ts';
import { FONT2 } from '../settings.ts';
import { g } from '../kit/globals.ts';

/** Milliseconds between one typed character and the next. */
export const TYPING_STEP_MS = 25;
const OUTLINE_WIDTH = 4;
const START_WRAP_WIDTH = 100;
const SHADOW = { color: '#333333', offsetX: 2, offsetY: 2, blur: 6 } as const;

/**
 * A text that types itself out, one character after another, as an outline
 * text under a fill text in a container of its own. Typing runs on page
 * timers, so it finishes also after the text has left the stage.
 */
export class CFormatText {
  private readonly container = new Container();
  private readonly outlineText: CanvasText;
  private readonly fillText: CanvasText;
  private fullText: string;

  constructor(
    x: number,
    y: number,
    text: string,
    fillColour: string,
    private readonly parent: Container,
    outlineColour: string,
    private readonly size: number,
  ) {
    this.fullText = text;
    this.container.x = x;
    this.container.y = y + 15;
    const font = `bold ${size}px ${FONT2}`;
    this.outlineText = new CanvasText(text, font, outlineColour);
    this.outlineText.outline = OUTLINE_WIDTH;
    this.fillText = new CanvasText(text, font, fillColour);
    for (const part of this.parts()) {
      part.textAlign = 'center';
      part.lineWidth = START_WRAP_WIDTH;
      this.container.addChild(part);
    }
    parent.addChild(this.container);
  }

  /** Empties the shown text, then shows the first character at once and each next one 25 ms after the one before. */
  playText(): void {
    const full = this.fullText;
    this.show('');
    if (full === '') return;
    this.show(full.slice(0, 1));
    for (let count = 2; count <= full.length; count++) {
      setTimeout(
        () => {
          this.show(full.slice(0, count));
          g().s_oStage.invalidate();
        },
        TYPING_STEP_MS * (count - 1),
      );
    }
  }

  disableOutline(): void {
    this.container.removeChild(this.outlineText);
  }

  setFont(family: string): void {
    for (const part of this.parts()) part.font = `bold ${this.size}px ${family}`;
  }

  setWidth(width: number): void {
    for (const part of this.parts()) part.lineWidth = width;
  }

  setAlign(align: CanvasTextAlign): void {
    for (const part of this.parts()) part.textAlign = align;
  }

  setText(text: string): void {
    this.fullText = text;
    this.show(text);
  }

  setColor(fillColour: string, outlineColour: string): void {
    this.fillText.color = fillColour;
    this.outlineText.color = outlineColour;
  }

  setOutline(width: number): void {
    this.outlineText.outline = width;
  }

  setShadow(on: boolean): void {
    this.outlineText.shadow = on ? SHADOW : null;
  }

  setVisible(visible: boolean): void {
    this.container.visible = visible;
  }

  isVisible(): boolean {
    return this.container.visible;
  }

  setPosition(x: number, y: number): void {
    this.container.x = x;
    this.container.y = y;
  }

  setPos(y: number): void {
    this.container.y = y;
  }

  getPos(): { x: number; y: number } {
    return { x: this.container.x, y: this.container.y };
  }

  getText(): Container {
    return this.container;
  }

  /** The text typed so far. */
  shownText(): string {
    return this.fillText.text;
  }

  unload(): void {
    this.parent.removeChild(this.container);
  }

  private show(text: string): void {
    for (const part of this.parts()) part.text = text;
  }

  private parts(): readonly CanvasText[] {
    return [this.outlineText, this.fillText];
  }
}
