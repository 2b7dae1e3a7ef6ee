/*
 * Puts a function on window that starts the game with its three loader pictures; start-up waits
 * for that call.
 */
import logoSrc from './loader/logo.jpg?inline';
import buttonDisabledSrc from './loader/button-disabled.jpg?inline';
import buttonSrc from './loader/button.jpg?inline';
import { tarvix_onload } from './game/start-up.ts';

declare global {
  interface Window {
    tarvix_onload?: () => void;
  }
}

// The inner name is the imported function, not the window property, so the call does not recurse.
window.tarvix_onload = () => tarvix_onload({ logoSrc, buttonDisabledSrc, buttonSrc });
