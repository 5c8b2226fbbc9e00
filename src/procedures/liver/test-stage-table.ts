/**
 * The liver page's stage as its design tables give it, table by table, in the one stage-table format
 * (`procedures/kit/test-stage-table.ts` says how to read a row).
 */
export const stageTable = String.raw`
| id | in | kind | picture or symbol | left, top, width, height | shown | look | notes |
| --- | --- | --- | --- | --- | --- | --- | --- |

On the stage, the screens first:

| Start | stage | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| screen1 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen2 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen3 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen4 | stage | group |  | 0%, -2.4%, 100.3%, 100% | no | opacity 0.99 |  |
| Screen_6 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen7 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_8 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| play | stage | image | play.png | 83.75%, 69.38%, 15.16%, 10.1% | yes |  |  |
| pause | stage | image | pause.png | 83.59%, 69.38%, 15.16%, 10.1% | yes |  |  |
| halfmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| fullmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| centeraddiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| ad300x50 | stage | rect |  | 0%, 0%, 46.88%, 5.21% | yes |  |  |

In Start:

| Tamsorel | Start | image | start_screen/Tamsorel.png | 0%, 0%, 100%, 100% | yes |  |  |
| more_start_sym | Start | instance | more_start_sym | 67.19%, 53.14%, auto, auto | yes |  |  |
| play_start_sym | Start | instance | play_start_sym | 68.13%, 33.44%, auto, auto | yes |  |  |

In screen1:

| bg1 | screen1 | image | 12.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-button | screen1 | image | more-button.png | 5.94%, 86.98%, 25.9%, 9% | yes |  |  |
| arrowsymbol2 | screen1 | instance | arrowsymbol | 81.6%, 16.46%, auto, auto | yes |  |  |
| eye13Copy | screen1 | instance | eye1 | 43.13%, 38.86%, auto, auto | yes | scaled 1.12976 down |  |

In screen2:

| bg2 | screen2 | image | 2.png | 0%, 0%, 100%, 100% | yes |  |  |

In screen3:

| bg3 | screen3 | image | 32.png | 0%, 0%, 100%, 100% | yes |  |  |
| more_start_symCopy | screen3 | instance | more_start_sym | 35.94%, 86.46%, auto, auto | yes |  |  |
| liversymbol | screen3 | instance | liversymbol | 75.5%, 42.08%, auto, auto | yes |  |  |

In screen4:

| bg4Copy5 | screen4 | image | 4psd.png | 0%, 2.55%, 100%, 100% | yes |  |  |
| eye13Copy2 | screen4 | instance | eye1 | 32.71%, 20.52%, auto, auto | yes | scaled 1.17391 down |  |
| gelpatch | screen4 | image | gelpatch.png | 25.61%, 51.27%, 19.01%, 8.96% | yes |  |  |
| Gel_process_1 | screen4 | group |  | 0%, 2.5%, 100%, 100% | yes |  |  |
| son_process_2 | screen4 | group |  | 0%, 2.5%, 100%, 100% | yes |  |  |
| tissue_process | screen4 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| mask_process_4 | screen4 | group |  | 0%, 2.5%, 100%, 100% | yes |  |  |
| lightprocess | screen4 | group |  | 61.6%, -1.3%, 101.6%, 36.7% | yes |  |  |
| tissue_outside | screen4 | image | tissue.png | 48.44%, 85.52%, 18.8%, 15.3% | yes |  |  |
| son_outside | screen4 | image | sonography.png | 26.25%, 87.19%, 10.9%, 63.7% | yes |  |  |
| gel_outside | screen4 | image | gel.png | 9.12%, 83.5%, 8.19%, 18.27% | yes | turned -1°, scaled 1.01 across, scaled 1.01 down |  |
| mask_outside | screen4 | image | mask2.png | 78.3%, 89.7%, 10%, 12.29% | yes |  |  |
| lightoutside | screen4 | image | light.png | 57%, 2.4%, 99.07%, 48.88% | yes |  |  |

In Gel_process_1:

| gel_pointingarrowsym | Gel_process_1 | instance | gel_pointingarrowsym | 42.7%, 48.8%, auto, auto | yes |  |  |
| gel_sym | Gel_process_1 | instance | gel_sym | 8.8%, 80.7%, auto, auto | yes |  |  |
| gelapplysym | Gel_process_1 | instance | gelapplysym | 27.5%, 64.32%, auto, auto | yes |  |  |
| gelbottledrop | Gel_process_1 | drop zone |  | 14.34%, 45.25%, 33.81%, 14.9% | yes |  |  |

In son_process_2:

| son_sym | son_process_2 | instance | son_sym | 26.3%, 84.41%, auto, auto | yes |  |  |
| sonopointingarrowsym | son_process_2 | instance | sonopointingarrowsym | 40.3%, 48.8%, auto, auto | yes |  |  |
| sonosym | son_process_2 | instance | sonosym | 62.5%, 44.99%, auto, auto | yes | scaled 0.77135 down |  |
| sonmovingsym | son_process_2 | instance | sonmovingsym | 26.48%, 48.8%, auto, auto | yes |  |  |
| sonappliedarea | son_process_2 | drop zone |  | 20.9%, 47.1%, 22.8%, 12.1% | yes |  |  |

In tissue_process:

| tissueboxsym4 | tissue_process | instance | tissueboxsym | 48.4%, 85.5%, auto, auto | yes |  |  |
| tisspointingarrow | tissue_process | instance | tisspointingarrow | 50.6%, 53.9%, auto, auto | yes |  |  |
| tissuemoving | tissue_process | instance | tissuemoving | 21.1%, 53.9%, auto, auto | yes |  |  |
| papersym | tissue_process | instance | papersym | 49.96%, 77.1%, auto, auto | yes |  |  |
| tissuearea | tissue_process | drop zone |  | 19.7%, 47.7%, 28.8%, 14.7% | yes |  |  |

In mask_process_4:

| masksym | mask_process_4 | instance | masksym | 78.3%, 87.2%, auto, auto | yes |  |  |
| mask | mask_process_4 | image | mask.png | -18.44%, 21.06%, 62.7%, 27.1% | no |  |  |
| maskarrow2 | mask_process_4 | instance | maskarrow | 13.24%, 21.35%, auto, auto | yes |  |  |
| maskarea | mask_process_4 | drop zone |  | 23.28%, 17.09%, 34.12%, 18.02% | yes |  |  |

In lightprocess:

| handsym | lightprocess | instance | handsym | 5.2%, 66.2%, auto, auto | yes |  |  |
| light | lightprocess | image | light.png | -4.42%, 10.2%, 99.08%, 133.06% | yes |  |  |
| lightarea | lightprocess | drop zone |  | -43.56%, 91.43%, 42.42%, 127.27% | yes |  |  |

In Screen_6:

| bg6 | Screen_6 | image | bg6.png | 0%, 0%, 100%, 100% | yes |  |  |
| zoomsym | Screen_6 | instance | zoomsym | 0%, 0%, 100%, auto | yes |  |  |
| big-cut | Screen_6 | image | bg6%20tools/big-cut.png | 41.09%, 20.42%, 13.13%, 41.25% | yes |  |  |
| scissorsL | Screen_6 | image | bg6%20tools/scissors.png | 62.81%, 87.19%, 17.5%, 12.4% | yes |  |  |
| scissorsR | Screen_6 | image | bg6%20tools/scissors-2.png | 80.47%, 87.6%, 17.97%, 12.5% | yes |  |  |
| yellow5 | Screen_6 | image | bg6%20tools/yellow.png | 37.97%, 17.29%, 18.1%, 50% | yes |  |  |
| cut | Screen_6 | image | bg6%20tools/cut.png | 45.63%, 22.92%, 1.9%, 36.9% | yes |  |  |
| blood-drops | Screen_6 | image | bg6%20tools/blood-drops.png | 41.56%, 22.08%, 10.9%, 36.15% | yes |  |  |
| scissors_process | Screen_6 | group |  | 60.6%, 75.7%, 13.8%, 9.6% | yes |  |  |
| bovi_process | Screen_6 | group |  | 30.3%, 21.2%, 39.9%, 42.3% | yes |  |  |
| cutting_process | Screen_6 | group |  | 27.19%, 78.23%, 42.5%, 17.9% | yes |  |  |
| tong_process | Screen_6 | group |  | 8.6%, 75.4%, 42.5%, 17.9% | yes |  |  |
| tong | Screen_6 | image | bg6%20tools/tong.png | 7.34%, 85.73%, 17.19%, 14.4% | yes |  |  |
| knife | Screen_6 | image | bg6%20tools/knife.png | 25%, 86.56%, 17.19%, 13% | yes |  |  |
| bovie | Screen_6 | image | bg6%20tools/bovie.png | 43.28%, 86.88%, 17.97%, 13.13% | yes |  |  |

In scissors_process:

| left | scissors_process | instance | PointingSymbolTray | 10.23%, 2.17%, auto, auto | yes | turned 180°, scaled 1.05435 down |  |
| right2 | scissors_process | instance | PointingSymbol | -29.55%, -408.7%, auto, auto | yes | turned 270° |  |
| right | scissors_process | instance | PointingSymbolTray | 139.77%, -1.09%, auto, auto | yes | turned 180°, scaled 1.04348 down |  |
| left2 | scissors_process | instance | PointingSymbol | -254.55%, -403.26%, auto, auto | yes | turned 90° |  |
| s_left | scissors_process | image | bg6%20tools/s_left.png | -407.95%, -471.74%, 289.78%, 203.3% | yes |  |  |
| s_right | scissors_process | image | bg6%20tools/s_right.png | -86.36%, -473.91%, 310.2%, 203.3% | yes |  |  |
| leftdrop | scissors_process | drop zone |  | -304.5%, -562%, 196.6%, 402.2% | yes |  |  |
| rightdrop | scissors_process | drop zone |  | -84.1%, -556.5%, 196.6%, 396.7% | yes |  |  |

In bovi_process:

| bovimove | bovi_process | instance | bovimove | 13.73%, -8.87%, auto, auto | yes | scaled 0.91218 across, scaled 0.7822 down |  |
| bovihand | bovi_process | instance | bovihand | 43.53%, 147.54%, auto, auto | yes |  |  |
| bovi_drop | bovi_process | drop zone |  | 0%, 0%, 100%, 100% | yes |  |  |

In cutting_process:

| verti_cut_sym | cutting_process | instance | verti_cut_sym | 27.94%, -344.77%, auto, auto | yes |  |  |
| handcut | cutting_process | instance | handcut | -14px, -21px, auto, auto | yes |  |  |
| kniefdrop | cutting_process | drop zone |  | -12.5%, -325.6%, 128%, 257.6% | yes |  |  |
| knife2 | cutting_process | image | bg6%20tools/knife.png | 50%, -325.58%, 73.53%, 116.28% | yes |  |  |
| newcutsym | cutting_process | instance | newcutsym | 62.87%, -304.07%, auto, auto | yes | scaled 1.27273 across, scaled 1.09743 down |  |

In tong_process:

| handpoint_tong | tong_process | instance | handpoint | 0%, 0%, auto, auto | yes |  |  |
| tongmoveSYM | tong_process | instance | tongmoveSYM | 74.26%, -315.7%, auto, auto | no | opacity 0.92 |  |
| yellow4 | tong_process | image | bg6%20tools/yellow.png | 69.12%, -315.7%, 49.27%, 270.35% | yes |  |  |
| tongdrop | tong_process | drop zone |  | 23.9%, -291.86%, 137.14%, 223.3% | yes |  |  |
| Text | tong_process | text |  | 28.68%, -405.81%, 136.03%, 20.35% | no |  |  |
| text2 | tong_process | image | text2.png | 23.16%, -409.88%, 153.3%, 68.02% | yes |  |  |

In screen7:

| bg7 | screen7 | image | screen_7_1.png | 0%, 0%, 100%, 100% | yes |  |  |
| lazeroutside | screen7 | image | lazer.png | 22.81%, 77.6%, 21.6%, 97.7% | yes |  |  |
| creamoutside | screen7 | image | cream.png | 68.91%, 83.33%, 11.4%, 16.56% | yes |  |  |
| redboils_2 | screen7 | image | redboils.png | 16.56%, 10.31%, 8%, 6.2% | yes |  |  |
| redboils2 | screen7 | image | redboils.png | 5.78%, 28.96%, 8%, 6.2% | yes |  |  |
| redboils_3 | screen7 | image | redboils.png | 40.47%, 7.4%, 8%, 6.2% | yes |  |  |
| redboils_4 | screen7 | image | redboils.png | 38.28%, 22.4%, 8%, 6.2% | yes |  |  |
| redboils_5 | screen7 | image | redboils.png | 31.09%, 32.29%, 8%, 6.2% | yes |  |  |
| redboils_6 | screen7 | image | redboils.png | 55.31%, 24.17%, 8%, 6.2% | yes |  |  |
| redboils_7 | screen7 | image | redboils.png | 73.91%, 15.73%, 8%, 6.2% | yes |  |  |
| boils | screen7 | image | boils.png | 5.47%, 28.96%, 8%, 6.2% | yes |  |  |
| boils_2 | screen7 | image | boils.png | 16.88%, 10.31%, 8%, 6.2% | yes |  |  |
| boils_3 | screen7 | image | boils.png | 40.47%, 7.4%, 8%, 6.2% | yes |  |  |
| boils_4 | screen7 | image | boils.png | 37.81%, 22.4%, 8%, 6.2% | yes |  |  |
| boils_5 | screen7 | image | boils.png | 30.78%, 32.29%, 8%, 6.2% | yes |  |  |
| boils_6 | screen7 | image | boils.png | 55.47%, 23.96%, 8%, 6.2% | yes |  |  |
| boils_7 | screen7 | image | boils.png | 73.91%, 15.73%, 8%, 6.2% | yes |  |  |
| lazerprocess | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazerprocess2 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazerprocess3 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazerprocess_4 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazerprocess_5 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazerprocess_6 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazerprocess_7 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| cream-drop_1 | screen7 | image | cream-drop.png | 6.09%, 29.17%, 6.6%, 5.3% | no |  |  |
| cream-drop_2 | screen7 | image | cream-drop.png | 17.66%, 10.31%, 6.6%, 5.3% | no |  |  |
| cream-drop_3 | screen7 | image | cream-drop.png | 41.25%, 7.19%, 6.6%, 5.3% | no |  |  |
| cream-drop_4 | screen7 | image | cream-drop.png | 38.13%, 22.6%, 6.6%, 5.3% | no |  |  |
| cream-drop_5 | screen7 | image | cream-drop.png | 31.87%, 31.98%, 6.6%, 5.3% | no |  |  |
| cream-drop_6 | screen7 | image | cream-drop.png | 56.09%, 24.38%, 6.6%, 5.3% | no |  |  |
| cream-drop_7 | screen7 | image | cream-drop.png | 75.63%, 16.04%, 6.6%, 5.3% | no |  |  |
| creamprocess_1 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |
| creamprocess_2 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |
| creamprocess_3 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |
| creamprocess_4 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |
| creamprocess_5 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |
| creamprocess_6 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |
| creamprocess_7 | screen7 | group |  | 68.9%, 83.3%, 11.4%, 16.6% | yes |  |  |

In lazerprocess:

| creamprocess | lazerprocess | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| lazer_light4 | lazerprocess | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| lazer_sym | lazerprocess | instance | lazer_sym | 22.8%, 77.6%, auto, auto | yes |  |  |
| lasermoving | lazerprocess | instance | lasermoving | 2.3%, 31.7%, auto, auto | yes |  |  |
| area1 | lazerprocess | drop zone |  | 0.47%, 25.83%, 24.38%, 24.58% | yes |  |  |
| lazerpointingarrow2 | lazerprocess | instance | lazerpointingarrow | 35.16%, 78.96%, auto, auto | yes |  |  |

In creamprocess:

| cream | creamprocess | image | cream.png | 68.91%, 83.33%, 11.4%, 16.56% | yes |  |  |

In lazerprocess2:

| lazer_light_2 | lazerprocess2 | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| lazer_sym_2 | lazerprocess2 | instance | lazer_sym | 22.8%, 77.6%, auto, auto | yes |  |  |
| lazermoving_2 | lazerprocess2 | instance | lazermoving_2 | 14.8%, 12.8%, auto, auto | yes |  |  |
| area_2 | lazerprocess2 | drop zone |  | 9.53%, 9.17%, 24.38%, 24.58% | yes |  |  |
| lazerpointingarrow_2 | lazerprocess2 | instance | lazerpointingarrow | 50%, 60.42%, auto, auto | yes |  |  |

In lazerprocess3:

| lazer_light_3 | lazerprocess3 | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| lazer_sym_3 | lazerprocess3 | instance | lazer_sym | 22.8%, 77.6%, auto, auto | yes |  |  |
| area_3 | lazerprocess3 | drop zone |  | 32.97%, 5.94%, 24.38%, 24.58% | yes |  |  |
| lazermoving_3 | lazerprocess3 | instance | lazermoving_3 | 37.5%, 9.9%, auto, auto | yes |  |  |
| lazerpointingarrow_3 | lazerprocess3 | instance | lazerpointingarrow | 73.59%, 57.08%, auto, auto | yes |  |  |

In lazerprocess_4:

| lazer_light_4 | lazerprocess_4 | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| movinglight_4 | lazerprocess_4 | instance | movinglight_4 | 33.9%, 24.48%, auto, auto | yes |  |  |
| lazer_sym_4 | lazerprocess_4 | instance | lazer_sym | 22.8%, 77.6%, auto, auto | yes |  |  |
| area_4 | lazerprocess_4 | drop zone |  | 30.47%, 19.79%, 24.38%, 24.58% | yes |  |  |
| lazerpointingarrow_4 | lazerprocess_4 | instance | lazerpointingarrow | 71%, 72.71%, auto, auto | yes |  |  |

In lazerprocess_5:

| lazer_light_5 | lazerprocess_5 | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| lazer_sym_5 | lazerprocess_5 | instance | lazer_sym | 22.4%, 77.7%, auto, auto | yes |  |  |
| lazerlightmoving_5 | lazerprocess_5 | instance | lazerlightmoving_5 | 28.1%, 32.3%, auto, auto | yes |  |  |
| area_5 | lazerprocess_5 | drop zone |  | 23.75%, 30%, 24.38%, 24.58% | yes |  |  |
| lazerpointingarrow_5 | lazerprocess_5 | instance | lazerpointingarrow | 62.5%, 82.71%, auto, auto | yes |  |  |

In lazerprocess_6:

| lazer_light_6 | lazerprocess_6 | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| lazer_sym_6 | lazerprocess_6 | instance | lazer_sym | 22.36%, 77.71%, auto, auto | yes |  |  |
| area_6 | lazerprocess_6 | drop zone |  | 48.13%, 23.33%, 24.38%, 24.58% | yes |  |  |
| lightmoving_6 | lazerprocess_6 | instance | lightmoving_6 | 61.3%, 35.2%, auto, auto | yes |  |  |
| lazerpointingarrow_6 | lazerprocess_6 | instance | lazerpointingarrow | 88.59%, 74.48%, auto, auto | yes |  |  |

In lazerprocess_7:

| lazer_light_7 | lazerprocess_7 | image | lazer_light.png | 22.66%, 77.71%, 21.6%, 97.7% | yes |  |  |
| lazer_sym_7 | lazerprocess_7 | instance | lazer_sym | 22.36%, 77.71%, auto, auto | yes |  |  |
| lazermoving_7 | lazerprocess_7 | instance | lazermoving_7 | 71.3%, 19.4%, auto, auto | yes |  |  |
| lazerpointingarrow_7 | lazerprocess_7 | instance | lazerpointingarrow | 106.09%, 65.83%, auto, auto | yes |  |  |
| area_7 | lazerprocess_7 | drop zone |  | 67.66%, 12.5%, 24.38%, 24.58% | yes |  |  |

In creamprocess_1:

| cream4 | creamprocess_1 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creammoving | creamprocess_1 | instance | creammoving | -590.4%, -308.2%, auto, auto | yes |  |  |
| creamarea_1 | creamprocess_1 | drop zone |  | -593.15%, -338.36%, 206.85%, 171.7% | yes |  |  |
| creampointing1 | creamprocess_1 | instance | creampointing1 | -468.49%, -337.8%, auto, auto | yes |  |  |

In creamprocess_2:

| cream_2 | creamprocess_2 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creammove_22 | creamprocess_2 | instance | creammove_2 | -420.5%, -408.8%, auto, auto | yes |  |  |
| creamarea_2 | creamprocess_2 | drop zone |  | -520.55%, -454.09%, 213.7%, 169.81% | yes |  |  |
| creampointing_2 | creamprocess_2 | instance | creampointing1 | -358%, -450.53%, auto, auto | yes |  |  |

In creamprocess_3:

| cream_3 | creamprocess_3 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creamarea_3 | creamprocess_3 | drop zone |  | -310.95%, -463.2%, 227.4%, 157.86% | yes |  |  |
| creampointing_3 | creamprocess_3 | instance | creampointing1 | -150.68%, -469.18%, auto, auto | yes |  |  |
| creammoving_3 | creamprocess_3 | instance | creammoving_3 | -212.3%, -384.9%, auto, auto | yes |  |  |

In creamprocess_4:

| cream_4 | creamprocess_4 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creamarea_4 | creamprocess_4 | drop zone |  | -368.49%, -372.33%, 253.43%, 178.62% | yes |  |  |
| creammoving_4 | creamprocess_4 | instance | creammoving_5 | -317.8%, -325.2%, auto, auto | yes |  |  |
| creampointing_4 | creamprocess_4 | instance | creampointing1 | -179.45%, -376.89%, auto, auto | yes |  |  |

In creamprocess_5:

| cream_5 | creamprocess_5 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creamarea_5 | creamprocess_5 | drop zone |  | -419.18%, -325.16%, 269.87%, 210.69% | yes |  |  |
| creammove_5 | creamprocess_5 | instance | creammove_5 | -391.8%, -285.5%, auto, auto | yes |  |  |
| creampointing_5 | creamprocess_5 | instance | creampointing1 | -234.25%, -313.62%, auto, auto | yes |  |  |

In creamprocess_6:

| cream_6 | creamprocess_6 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creamarea_6 | creamprocess_6 | drop zone |  | -186.3%, -365.41%, 209.53%, 172.48% | yes |  |  |
| creammove_6 | creamprocess_6 | instance | creammove_6 | -106.8%, -330.2%, auto, auto | yes |  |  |
| creampointing_6 | creamprocess_6 | instance | creampointing1 | -26.03%, -373.51%, auto, auto | yes |  |  |

In creamprocess_7:

| cream_7 | creamprocess_7 | instance | cream | 0%, 0%, auto, auto | yes |  |  |
| creamarea_7 | creamprocess_7 | drop zone |  | -41.1%, -425.16%, 244.53%, 167.48% | yes |  |  |
| creammove_7 | creamprocess_7 | instance | creammove_7 | 89%, -377.4%, auto, auto | yes |  |  |
| creampointing_7 | creamprocess_7 | instance | creampointing1 | 142.47%, -420.62%, auto, auto | yes |  |  |

In Screen_8:

| bg8 | Screen_8 | image | bg62.png | 0%, 0%, 100%, 100% | yes |  |  |
| LastScreen | Screen_8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| tape_pro | Screen_8 | group |  | 42%, 21.9%, 5%, 37.1% | yes |  |  |
| tape | Screen_8 | image | bg8/tape.png | 53.75%, 86.56%, 19.5%, 12.9% | yes |  |  |
| steech_pro | Screen_8 | group |  | 26.9%, 20.6%, 47.5%, 44.8% | yes |  |  |
| needle | Screen_8 | image | bg8/needle.png | 18.75%, 86.56%, 18.1%, 12.1% | yes |  |  |

In LastScreen:

| last-screen3 | LastScreen | image | last-screen.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-buttonCopy | LastScreen | image | more-button.png | 25.31%, 86.98%, 25.9%, 9% | yes |  |  |
| leftarrow | LastScreen | instance | leftarrow | 5%, 15.42%, auto, auto | yes |  |  |
| eye13 | LastScreen | instance | eye1 | 32.5%, 17.7%, auto, auto | yes | scaled 1.25951 down |  |

In tape_pro:

| stich2 | tape_pro | image | bg8/stich2.png | 0%, 0%, 100%, 100% | yes |  |  |
| lefth_new | tape_pro | instance | lefth | -378.12%, 162.64%, auto, auto | yes |  |  |
| taping | tape_pro | instance | taping | -134.37%, -2.25%, auto, auto | yes |  |  |
| Rectangle2 | tape_pro | drop zone |  | -365.6%, -3.4%, 887.5%, 107.3% | yes |  |  |

In steech_pro:

| s1 | steech_pro | image | new_cut/1.png | 27.96%, 0.47%, 21.4%, 86.7% | yes |  |  |
| s3 | steech_pro | image | new_cut/3.png | 28%, 0.5%, 21.4%, 86.7% | yes |  |  |
| s5 | steech_pro | image | new_cut/5.png | 28%, 0.5%, 21.4%, 86.7% | yes |  |  |
| needledrop | steech_pro | drop zone |  | -15.13%, 0%, 114.48%, 100% | yes |  |  |
| needal_r1 | steech_pro | instance | needal2sym | 49.01%, 2.79%, auto, auto | yes |  |  |
| needal_r3 | steech_pro | instance | needal2sym | 49.01%, 60.47%, auto, auto | yes |  |  |
| needal_r2 | steech_pro | instance | needal2sym | 49.01%, 30.23%, auto, auto | yes |  |  |
| h22 | steech_pro | instance | h2 | -10.2%, 138.84%, auto, auto | yes | scaled 0.81383 across, scaled 0.86777 down |  |
`;
