import { RootedComponent } from '../shell/rooted-component.ts';

/** A screen component built from the widget script into a root entity of its own. */
export abstract class Widget extends RootedComponent {}
