import type { WodSource } from './types';

/**
 * The short workouts, in catalogue order. A run draws `exercises` of the slots at random, so every wod
 * mixes its muscle groups enough that any draw is a balanced circuit. Slot ids are fixed row keys.
 */
export const wods: WodSource[] = [
  {
    id: 160,
    name: 'Full Body Tabata-Style Blast',
    rest_time: 25,
    exercises: 8,
    slots: [
      { id: 1071, exercise: 6, sets: 2, time: 30 },
      { id: 1068, exercise: 89, sets: 2, time: 20 },
      { id: 1074, exercise: 352, sets: 2, time: 30 },
      { id: 1069, exercise: 38, sets: 2, time: 30 },
      { id: 1077, exercise: 101, sets: 2, time: 20 },
      { id: 1070, exercise: 28, sets: 2, time: 30 },
      { id: 1075, exercise: 104, sets: 2, time: 30 },
      { id: 1072, exercise: 90, sets: 2, time: 20 },
      { id: 1078, exercise: 36, sets: 2, time: 25 },
      { id: 1073, exercise: 243, sets: 2, time: 20 },
      { id: 1076, exercise: 46, sets: 1, time: 40 },
    ],
  },
  {
    id: 161,
    name: 'Glutes and Core Express Circuit',
    rest_time: 35,
    exercises: 7,
    slots: [
      { id: 1082, exercise: 50, sets: 3, time: 30 },
      { id: 1080, exercise: 129, sets: 2, time: 25 },
      { id: 1085, exercise: 59, sets: 2, time: 30 },
      { id: 1081, exercise: 141, sets: 2, time: 30 },
      { id: 1088, exercise: 76, sets: 2, time: 30 },
      { id: 1083, exercise: 130, sets: 2, time: 20 },
      { id: 1090, exercise: 79, sets: 2, time: 30 },
      { id: 1086, exercise: 121, sets: 2, time: 25 },
      { id: 1084, exercise: 57, sets: 3, time: 25 },
      { id: 1089, exercise: 9, sets: 2, time: 40 },
      { id: 1087, exercise: 52, sets: 2, time: 30 },
    ],
  },
  {
    id: 162,
    name: 'Ten-Minute Dance Cardio Break',
    rest_time: 25,
    exercises: 5,
    slots: [
      { id: 1093, exercise: 547, sets: 1, time: 40 },
      { id: 1091, exercise: 576, sets: 2, time: 30 },
      { id: 1096, exercise: 551, sets: 1, time: 40 },
      { id: 1092, exercise: 582, sets: 2, time: 30 },
      { id: 1098, exercise: 553, sets: 2, time: 30 },
      { id: 1094, exercise: 585, sets: 2, time: 25 },
      { id: 1097, exercise: 579, sets: 1, time: 40 },
      { id: 1095, exercise: 625, sets: 2, time: 25 },
    ],
  },
  {
    id: 163,
    name: 'Quick Desk Stretch for Busy Days',
    rest_time: 25,
    exercises: 5,
    slots: [
      { id: 1101, exercise: 1067, sets: 1, time: 30 },
      { id: 1099, exercise: 1069, sets: 1, time: 20 },
      { id: 1103, exercise: 1070, sets: 2, time: 15 },
      { id: 1100, exercise: 1078, sets: 1, time: 25 },
      { id: 1102, exercise: 1094, sets: 1, time: 30 },
    ],
  },
  {
    id: 164,
    name: 'Standing Balance and Legs Burner',
    rest_time: 40,
    exercises: 5,
    slots: [
      { id: 1107, exercise: 37, sets: 3, time: 30 },
      { id: 1105, exercise: 524, sets: 1, time: 30 },
      { id: 1110, exercise: 47, sets: 2, time: 40 },
      { id: 1106, exercise: 42, sets: 2, time: 25 },
      { id: 1109, exercise: 537, sets: 1, time: 20 },
      { id: 1108, exercise: 48, sets: 3, time: 30 },
    ],
  },
  {
    id: 165,
    name: 'Yoga and Pilates Core Flow Session',
    rest_time: 35,
    exercises: 7,
    slots: [
      { id: 1113, exercise: 515, sets: 1, time: 40 },
      { id: 1111, exercise: 526, sets: 1, time: 30 },
      { id: 1116, exercise: 317, sets: 2, time: 30 },
      { id: 1112, exercise: 522, sets: 2, time: 30 },
      { id: 1117, exercise: 336, sets: 2, time: 25 },
      { id: 1114, exercise: 91, sets: 2, time: 30 },
      { id: 1115, exercise: 99, sets: 1, time: 20 },
    ],
  },
];
