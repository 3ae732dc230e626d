import React from 'react';

export interface WhenProps {
  test: unknown;
  children?: React.ReactNode;
}

/** Renders the first child whose `value` is exactly `test`; a single child always shows. */
export function When({ test, children }: WhenProps) {
  const options = React.Children.toArray(children);
  if (options.length === 1) return <>{options[0]}</>;
  const chosen = options.find(
    child => React.isValidElement<{ value?: unknown }>(child) && child.props.value === test,
  );
  return chosen ? <>{chosen}</> : null;
}
