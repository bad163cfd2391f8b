/*
 * Keeps a search text and a focus flag in state and hands them, with the filtered data, to a child
 * function that does the drawing. Typing stores the text and tells the caller, and the render that
 * follows filters the data by it. Focus raises the flag at once, while blur lowers it through a
 * timer that focusing again, another blur or unmounting cancels.
 */
import { Component, type ReactNode } from 'react';

export type AutocompleteInputProps = {
  onChangeText: (text: string) => void;
  value: string;
  onFocus: () => void;
  onBlur: () => void;
  autoCorrect: false;
};

export type AutocompleteRender<T> = {
  inputProps: AutocompleteInputProps;
  data: T[];
  clear: () => void;
  showList: boolean;
  value: string;
};

export type AutocompleteProps<T> = {
  data: T[];
  initialValue?: string;
  filterFunction?: (data: T[], text: string) => T[];
  onChange?: (text: string) => void;
  focusedByDefault?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  children: (record: AutocompleteRender<T>) => ReactNode;
};

type State = { value: string; focused: boolean };

const BLUR_DELAY_MS = 1000;
const nothing = () => {};

function shallowEqual(a: object, b: object): boolean {
  const ka = Object.keys(a) as (keyof typeof a)[];
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every((k) => Object.is(a[k], b[k]));
}

/**
 * A typed search text over a list: the child gets the input's handlers and the filtered list. The list
 * stays shown for a second after the input loses the focus, so that a tap on a row still reaches it.
 */
export class Autocomplete<T> extends Component<AutocompleteProps<T>, State> {
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AutocompleteProps<T>) {
    super(props);
    // Both props are read only here, so changing them after mounting has no effect.
    this.state = { value: props.initialValue ?? '', focused: props.focusedByDefault ?? false };
  }

  shouldComponentUpdate(next: AutocompleteProps<T>, state: State): boolean {
    // Props are compared by identity one level deep: an inline child function redraws on every
    // parent render, while a data array changed in place does not.
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, state);
  }

  componentWillUnmount(): void {
    clearTimeout(this.blurTimer);
  }

  private onChangeText = (text: string) => {
    this.setState({ value: text });
    this.props.onChange?.(text);
  };

  private onFocus = () => {
    clearTimeout(this.blurTimer);
    this.setState({ focused: true });
    (this.props.onFocus ?? nothing)();
  };

  private onBlur = () => {
    clearTimeout(this.blurTimer);
    // Focusing again before this fires cancels it whole: blur at 0 ms and focus at 400 ms keep the
    // list shown, and the caller's onBlur is not called.
    this.blurTimer = setTimeout(() => {
      this.setState({ focused: false });
      (this.props.onBlur ?? nothing)();
    }, BLUR_DELAY_MS);
  };

  private clear = () => {
    // Goes through onChangeText so that the caller also hears the empty text.
    this.onChangeText('');
    this.setState({ focused: false });
  };

  render() {
    const { data, filterFunction, children } = this.props;
    const { value, focused } = this.state;
    return children({
      inputProps: { onChangeText: this.onChangeText, value, onFocus: this.onFocus, onBlur: this.onBlur, autoCorrect: false },
      data: filterFunction ? filterFunction(data, value) : data,
      clear: this.clear,
      showList: focused,
      value,
    });
  }
}

export default Autocomplete;
