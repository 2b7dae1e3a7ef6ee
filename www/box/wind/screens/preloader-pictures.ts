import { BitmapData } from '../../../platform/display/bitmap.ts';
import { DrawableBitmapData, type SurfaceFactory, browserSurface } from '../../../platform/display/drawable-bitmap.ts';
import { wholePicture } from '../../../shell/picture-check.ts';

/**
 * The loading screen's pictures, drawn in code so they are at hand before
 * any file has loaded.
 */
export class LoadBarContur extends DrawableBitmapData {
  static readonly resourceType = 'image/png';
  static readonly resourceName = '__ASSET__:bitmap_partGame_LoadBarContur';

  constructor(surface: SurfaceFactory = browserSurface) {
    super(226, 21, true, 0, surface);
    const ctx = this.context;
    ctx.beginPath();
    ctx.roundRect(1.5, 1.5, 223, 18, 9);
    ctx.fillStyle = 'rgba(0, 40, 60, 0.35)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }
}

export class LoadBarFill extends DrawableBitmapData {
  static readonly resourceType = 'image/png';
  static readonly resourceName = '__ASSET__:bitmap_partGame_LoadBarFill';

  constructor(surface: SurfaceFactory = browserSurface) {
    super(218, 13, true, 0, surface);
    const ctx = this.context;
    const gradient = ctx.createLinearGradient(0, 0, 0, 13);
    gradient.addColorStop(0, '#fff7b0');
    gradient.addColorStop(0.5, '#ffcf2e');
    gradient.addColorStop(1, '#f39a1e');
    ctx.beginPath();
    ctx.roundRect(0, 0, 218, 13, 6.5);
    ctx.fillStyle = gradient;
    ctx.fill();
  }
}

/** A pinwheel that turns in the wind while the files load. */
export class LoadMeter extends DrawableBitmapData {
  static readonly resourceType = 'image/png';
  static readonly resourceName = '__ASSET__:bitmap_partGame_LoadMeter';

  constructor(surface: SurfaceFactory = browserSurface) {
    super(64, 64, true, 0, surface);
    const ctx = this.context;
    const colours = ['#e8412f', '#ffcf2e', '#2f8fd8', '#4cb82e'];
    for (let i = 0; i < 4; i++) {
      ctx.save();
      ctx.translate(32, 32);
      ctx.rotate((i * Math.PI) / 2);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -29);
      ctx.quadraticCurveTo(22, -24, 18, -4);
      ctx.closePath();
      ctx.fillStyle = colours[i] ?? '#ffffff';
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#1b4a6a';
      ctx.stroke();
      ctx.restore();
    }
    ctx.beginPath();
    ctx.arc(32, 32, 4, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  }
}

/**
 * The page's logo, from the Base64 PNG text of `tarvix_logoBase64`. Nothing
 * there, or text that does not decode as a picture, gives no logo.
 */
export class OurLogo {
  static readonly resourceType = 'image/png';
  static readonly resourceName = '__ASSET__:bitmap_partGame_OurLogo';

  static async decode(text: unknown): Promise<BitmapData | null> {
    if (typeof text !== 'string' || text === '') return null;
    try {
      const image = new Image();
      image.src = `data:${OurLogo.resourceType};base64,${text}`;
      await image.decode();
      // Text cut short decodes too, half blank: it gives no logo, as text that is no picture does.
      await wholePicture(image, OurLogo.resourceName);
      return new BitmapData(image, image.naturalWidth, image.naturalHeight);
    } catch {
      return null;
    }
  }
}
