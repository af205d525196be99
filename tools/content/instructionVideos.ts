/**
 * Online instruction videos known to show one of our exercises, keyed by the exercise's clip. Only ids
 * whose page was checked against the exercise belong here; every other exercise keeps an empty `video`.
 */
export const instructionVideos: Record<string, string> = {
  // "Warrior 2 Yoga Pose for Beginners (Virabhadra ii Tutorial)"; the teacher names the pose in the video.
  'yoga-warrior-ii.mp4': 'dW231uCUvyg',
  // Listed as "Reverse lunges" / "Reverse lunge (lunge backward)" in two public at-home exercise lists.
  'reverse-lunges.mp4': 'xrPteyQLGAo',
  // Listed as "Flutter kick / scissor kick" in a public interval workout list.
  'flutter-kicks.mp4': 'ANVdMDaYRts',
};
