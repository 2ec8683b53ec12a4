/** The community bonus of each agent level, highest first; the level keys are translation keys. */
export const communityBonusRates = [
  { AgentType: 'universal', comBonus: 5 },
  { AgentType: 'elite', comBonus: 3 },
  { AgentType: 'special', comBonus: 2 },
  { AgentType: 'senior', comBonus: 1 },
  { AgentType: 'junior', comBonus: 0 },
] as const;
