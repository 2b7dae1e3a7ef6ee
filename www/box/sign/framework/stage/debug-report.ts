import { Config } from './config.ts';
import { Ticker } from '../clock/ticker.ts';

/** The two debug-overlay lines, written once a second from the frame clock's report. */
export function debug_label_texts(draw_calls: number): [string, string] {
  return [
    `Window : ${Math.round(Config.canvas_width)}x${Math.round(Config.canvas_height)} | Screen : ${Config.device_width}x${Config.device_height} | FPS: ${Ticker.calculated_fps}`,
    `Quality: ${Config.is_low_resolution ? 'low' : 'high'} | DrawCalls: ${draw_calls} | H: ${Ticker.slowest_step}ms L:${Ticker.fastest_step}ms`,
  ];
}
