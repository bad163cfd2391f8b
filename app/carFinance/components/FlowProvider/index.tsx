import React, { createContext, useContext, useState, type ReactNode } from 'react';

export type FlowParams = Record<string, unknown>;

const FlowContext = createContext<FlowParams>({});

/** Hands the parameters of the route that hosts a journey's own stack to its steps, as they were when it opened. */
export function FlowProvider({ route, children }: { route: { params?: object }; children: ReactNode }) {
  const [params] = useState<FlowParams>(() => ({ ...(route.params ?? {}) }));
  return <FlowContext.Provider value={params}>{children}</FlowContext.Provider>;
}

export const useFlowContext = () => useContext(FlowContext);
export const FlowConsumer = FlowContext.Consumer;

export default FlowProvider;
