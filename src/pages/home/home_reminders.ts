/** What the skills-and-areas reminder names, or null when no reminder is due. */
export type Reminder = "服务区域和服务产品" | "服务产品" | "服务区域";

/**
 * The first rule that holds decides. Audit states: 1 an area change is in review, 2 a skill
 * change, 3 both; a missing kind is asked for only while no change of it is in review.
 */
export function reminderFor(skills: number, areas: number, auditState: number): Reminder | null {
  if (skills === 0 && areas === 0 && auditState === 0) return "服务区域和服务产品";
  if (skills === 0 && auditState !== 2 && auditState !== 3) return "服务产品";
  if (areas === 0 && auditState !== 1 && auditState !== 3) return "服务区域";
  return null;
}

/** The reminder's title. */
export const reminderTitle = (what: Reminder) => `您还未设置${what}，设置后将提高工单量，是否前往设置？`;
