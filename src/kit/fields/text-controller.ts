// The text of a field that the screen writes itself (a picked date, a value
// filled in after a look-up). Fields given a controller show and edit its text.
import { makeAutoObservable } from 'mobx';
import { useState } from 'react';

export class TextController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** A controller kept for the life of the component. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}
