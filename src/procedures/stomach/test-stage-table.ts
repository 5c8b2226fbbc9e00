/**
 * The stomach page's stage as its design tables give it, table by table, in the one stage-table format
 * (`procedures/kit/test-stage-table.ts` says how to read a row).
 */
export const stageTable = String.raw`
| id | in | kind | picture or symbol | left, top, width, height | shown | look | notes |
| --- | --- | --- | --- | --- | --- | --- | --- |

On the stage, the screens first:

| Start | stage | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| Screen_1 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_2 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_3 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_4 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_5 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_6 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_7 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_8 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| play | stage | image | play2.png | 83.6%, 69.38%, 15.16%, 10.1% | yes |  |  |
| pause | stage | image | pause2.png | 83.59%, 69.38%, 15.16%, 10.1% | yes |  |  |
| halfmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| fullmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| centeraddiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| ad300x50 | stage | rect |  | 0%, 0%, 46.88%, 5.21% | yes |  |  |

In Start:

| start_scr | Start | image | start_screen/start_scr.png | 0%, 0%, 100%, 100% | yes |  |  |
| more_start_sym | Start | instance | more_start_sym | 1.56%, 27.6%, auto, auto | yes |  |  |
| play_start_sym | Start | instance | play_start_sym | 70.93%, 48.64%, auto, auto | yes |  |  |

In Screen_1:

| bg1 | Screen_1 | image | bg1.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-button | Screen_1 | image | more-button.png | 8.59%, 85.73%, 25.9%, 9% | yes |  |  |
| trialeye | Screen_1 | instance | trialeye | 44.22%, 41.89%, 17.5%, 3.75% | yes |  |  |
| Arrow | Screen_1 | instance | Arrow | 76.88%, 15.42%, auto, auto | yes |  |  |

In Screen_2:

| bg2 | Screen_2 | image | bg2.png | 0, 0, 100%, 100% | yes |  |  |

In Screen_3:

| bg3 | Screen_3 | image | bg3.png | 0%, 0%, 100%, 100% | yes |  |  |
| more_start_symCopy | Screen_3 | instance | more_start_sym | 37.5%, 88.02%, auto, auto | yes |  |  |
| stomach | Screen_3 | instance | stomach | 41.09%, 43.65%, auto, auto | yes |  |  |

In Screen_4:

| bg42 | Screen_4 | image | bg4.png | 0, 0, 100%, 100% | yes |  |  |
| saline | Screen_4 | image | saline.png | 80.31%, 86.25%, 5.5%, 13.23% | yes |  |  |
| mask | Screen_4 | image | mask.png | 61.41%, 87.4%, 12.97%, 11.67% | yes |  |  |
| MaskProcess | Screen_4 | group |  | 62.7%, 84.4%, 14.1%, 13.9% | no |  |  |
| saline_Process | Screen_4 | group |  | 80.3%, 86.3%, 5.5%, 14% | no |  |  |
| bp | Screen_4 | image | bp.png | 30.63%, 86.56%, 20.9%, 11.7% | yes |  |  |
| trialeye2 | Screen_4 | instance | trialeye | 32.66%, 18.33%, 17.35%, 2.92% | yes |  |  |
| BP_Process | Screen_4 | group |  | 30.6%, 85.8%, 20.9%, 11.7% | yes |  |  |
| Inj_Process | Screen_4 | group |  | 9.2%, 85.8%, 16.9%, 13.2% | yes |  |  |

In MaskProcess:

| maskbig | MaskProcess | image | maskbig.png | -560%, -460.15%, 445.6%, 274.4% | yes |  |  |
| Rectangle3 | MaskProcess | drop zone |  | -238.89%, -490.23%, 164.5%, 97% | yes |  |  |
| PointingSymbol4 | MaskProcess | instance | PointingSymbolFar | -57.78%, -474.44%, auto, auto | yes | turned -90° |  |
| masksym5 | MaskProcess | instance | masksym | 7.78%, 10.53%, auto, auto | yes | scaled 1.40625 across |  |

In saline_Process:

| salinesym | saline_Process | instance | salinesym | 0%, -19.4%, auto, auto | yes | scaled 0.72432 down |  |
| PointingSymbol5 | saline_Process | instance | PointingSymbolSaline | -460%, -225.37%, 100%, auto | yes | turned 180° |  |
| salinebig | saline_Process | image | salinebig.png | -468.57%, -135.82%, 340%, 135.82% | yes |  |  |
| dropsaline | saline_Process | drop zone |  | -568.6%, -156%, 311.4%, 82.1% | yes |  |  |

In BP_Process:

| bpDrop | BP_Process | drop zone |  | 91.04%, -416.07%, 61.95%, 283.93% | yes |  |  |
| bp_meter_on_hand | BP_Process | image | bp_meter_on_hand.png | 94.78%, -416.07%, 74.6%, 296.4% | no |  |  |
| img1 | BP_Process | image | clock/1.png | -133.58%, -639.3%, 108.2%, 150% | yes |  |  |
| img2 | BP_Process | image | clock/2.png | -133.6%, -639.3%, 108.2%, 150% | yes |  |  |
| img3 | BP_Process | image | clock/3.png | -133.6%, -639.3%, 108.2%, 150% | yes |  |  |
| img4 | BP_Process | image | clock/4.png | -133.6%, -639.3%, 108.2%, 150% | yes |  |  |
| img5 | BP_Process | image | clock/5.png | -133.6%, -639.3%, 108.2%, 150% | yes |  |  |
| Point1 | BP_Process | instance | PointingSymbolFar | 155.97%, -330.36%, auto, auto | yes | turned -88° |  |
| Point2 | BP_Process | instance | PointingSymbolFar | 155.97%, -187.5%, auto, auto | yes | turned -90° |  |
| bp_sym | BP_Process | instance | bp_sym | 8.96%, 6.25%, 100%, 112 px | yes |  |  |

In Inj_Process:

| PointingSymbol1 | Inj_Process | instance | PointingSymbol | 36.11%, -259.84%, auto, auto | yes |  |  |
| PointingSymbol2 | Inj_Process | instance | PointingSymbolFar | 33.33%, -36.22%, 81.5%, 72.44% | yes |  |  |
| injopen | Inj_Process | image | NEW images/injopen.png | 36.11%, -263.49%, 78.7%, 197.6% | no |  |  |
| injclose3 | Inj_Process | instance | injclose | 36.1%, -265.1%, auto, auto | no |  |  |
| injDrop | Inj_Process | drop zone |  | 44.44%, -275.59%, 62%, 113.4% | yes |  |  |
| injectionBACK | Inj_Process | image | injection.png | 0%, 11.9%, 100%, 88.89% | no |  |  |
| injection | Inj_Process | image | injection.png | 0%, 11.81%, 100%, 88.19% | yes |  |  |

In Screen_5:

| bg5 | Screen_5 | image | bg5.png | 0%, 0%, 100%, 100% | yes |  |  |
| light | Screen_5 | image | light.png | 58.91%, -10.83%, 101.6%, 51% | yes |  |  |
| righthandSYM | Screen_5 | instance | righthandSYM | 60.94%, 22.08%, auto, auto | yes | scaled 0.85931 across, scaled 0.89237 down |  |
| lightdrop | Screen_5 | drop zone |  | 17.03%, 34.9%, 47.66%, 34.06% | yes |  |  |

In Screen_6:

| bg6 | Screen_6 | image | bg6.png | 0%, 0%, 100%, 100% | yes |  |  |
| zoomsym | Screen_6 | instance | zoomsym | 0%, 0%, 100%, auto | yes |  |  |
| big-cut | Screen_6 | image | bg6 tools/big-cut.png | 41.09%, 20.42%, 13.13%, 41.25% | yes |  |  |
| scissorsL | Screen_6 | image | bg6 tools/scissors.png | 62.81%, 87.19%, 17.5%, 12.4% | yes |  |  |
| scissorsR | Screen_6 | image | bg6 tools/scissors-2.png | 80.47%, 87.6%, 17.97%, 12.5% | yes |  |  |
| yellow5 | Screen_6 | image | bg6 tools/yellow.png | 37.97%, 17.29%, 18.1%, 50% | yes |  |  |
| cut | Screen_6 | image | bg6 tools/cut.png | 45.63%, 22.92%, 1.9%, 36.9% | yes |  |  |
| blood-drops | Screen_6 | image | bg6 tools/blood-drops.png | 41.56%, 22.08%, 10.9%, 36.15% | yes |  |  |
| scissors_process | Screen_6 | group |  | 60.6%, 75.7%, 13.8%, 9.6% | yes |  |  |
| bovi_process | Screen_6 | group |  | 30.3%, 21.2%, 39.9%, 42.3% | yes |  |  |
| cutting_process | Screen_6 | group |  | 27.19%, 78.23%, 42.5%, 17.9% | yes |  |  |
| tong_process | Screen_6 | group |  | 8.6%, 75.4%, 42.5%, 17.9% | yes |  |  |
| tong | Screen_6 | image | bg6 tools/tong.png | 7.34%, 85.73%, 17.19%, 14.4% | yes |  |  |
| knife | Screen_6 | image | bg6 tools/knife.png | 25%, 86.56%, 17.19%, 13% | yes |  |  |
| bovie | Screen_6 | image | bg6 tools/bovie.png | 43.28%, 86.88%, 17.97%, 13.13% | yes |  |  |

In scissors_process:

| left | scissors_process | instance | PointingSymbolFar | 10.23%, 2.17%, auto, auto | yes | turned 180°, scaled 1.05435 down |  |
| right2 | scissors_process | instance | PointingSymbol | -29.55%, -408.7%, auto, auto | yes | turned 270° |  |
| right | scissors_process | instance | PointingSymbolRight | 139.77%, -1.09%, auto, auto | yes | turned 180°, scaled 1.04348 down |  |
| left2 | scissors_process | instance | PointingSymbol | -254.55%, -403.26%, auto, auto | yes | turned 90° |  |
| s_left | scissors_process | image | bg6 tools/s_left.png | -407.95%, -471.74%, 289.78%, 203.3% | yes |  |  |
| s_right | scissors_process | image | bg6 tools/s_right.png | -86.36%, -473.91%, 310.2%, 203.3% | yes |  |  |
| leftdrop | scissors_process | drop zone |  | -304.5%, -562%, 196.6%, 402.2% | yes |  |  |
| rightdrop | scissors_process | drop zone |  | -84.1%, -556.5%, 196.6%, 396.7% | yes |  |  |

In bovi_process:

| bovimove | bovi_process | instance | bovimove | 13.73%, -8.87%, auto, auto | yes | scaled 0.91218 across, scaled 0.7822 down |  |
| bovihand | bovi_process | instance | bovihand | 43.53%, 147.54%, auto, auto | yes |  |  |
| bovi_drop | bovi_process | drop zone |  | 0%, 0%, 100%, 100% | yes |  |  |

In cutting_process:

| verti_cut_sym | cutting_process | instance | verti_cut_sym | 27.94%, -344.77%, auto, auto | yes |  |  |
| handcut | cutting_process | instance | handcut | -14 px, -21 px, auto, auto | yes |  |  |
| kniefdrop | cutting_process | drop zone |  | -12.5%, -325.6%, 128%, 257.6% | yes |  |  |
| knife2 | cutting_process | image | bg6 tools/knife.png | 50%, -325.58%, 73.53%, 116.28% | yes |  |  |
| newcutsym | cutting_process | instance | newcutsym | 62.87%, -304.07%, auto, auto | yes | scaled 1.27273 across, scaled 1.09743 down |  |

In tong_process:

| handpoint_tong | tong_process | instance | handpoint | 0%, 0%, auto, auto | yes |  |  |
| tongmoveSYM | tong_process | instance | tongmoveSYM | 74.26%, -315.7%, auto, auto | no | opacity 0.92 |  |
| yellow4 | tong_process | image | bg6 tools/yellow.png | 69.12%, -315.7%, 49.27%, 270.35% | yes |  |  |
| tongdrop | tong_process | drop zone |  | 23.9%, -293%, 137.14%, 223.3% | yes |  |  |

In Screen_7:

| bg7 | Screen_7 | image | bg7 tools/bg7.png | 0%, 0%, 100%, 100% | yes |  |  |
| cut3 | Screen_7 | image | bg7 tools/cut.png | 57.19%, 31.25%, 2.04%, 22.19% | yes |  |  |
| creem_pro | Screen_7 | group |  | 45.3%, 80.6%, 44.1%, 12.6% | yes |  |  |
| extract_pro | Screen_7 | group |  | 36.9%, 82.7%, 44.1%, 12.6% | yes |  |  |
| cut_pro | Screen_7 | group |  | 14.06%, 81.25%, 44.1%, 12.6% | yes |  |  |
| cream | Screen_7 | image | bg7 tools/cream.png | 64.38%, 87.19%, 22.4%, 11.46% | yes |  |  |
| knife3 | Screen_7 | image | bg7 tools/knife.png | 10.47%, 86.25%, 20.9%, 13% | yes |  |  |
| tong2 | Screen_7 | image | bg7 tools/tong.png | 36.41%, 86.25%, 21.7%, 13.1% | yes |  |  |

In creem_pro:

| creemingsym | creem_pro | instance | creemingsym | 17.02%, -414.88%, auto, auto | yes | opacity 0.8 |  |
| LH | creem_pro | instance | LH | -47 px, 4 px, auto, auto | yes |  |  |
| creemdrop | creem_pro | drop zone |  | -10.6%, -396.7%, 78%, 193.4% | yes |  |  |

In extract_pro:

| keyextractSymbol | extract_pro | instance | keyextractSymbol | 47.87%, -389.26%, auto, auto | yes |  |  |
| rh2ext | extract_pro | instance | rh2ext | 14.4%, -4.6%, auto, auto | yes |  |  |
| tdrop | extract_pro | drop zone |  | 5%, -438%, 95.4%, 259.5% | yes |  |  |

In cut_pro:

| h1 | cut_pro | instance | h1 | 6.74%, 5.79%, auto, auto | yes |  |  |
| verti_cut_arrowhand | cut_pro | instance | verti_cut_sym | 77.3%, -413.22%, auto, auto | yes | scaled 0.6421 across, scaled 0.87 down |  |
| cut2newpro | cut_pro | instance | cut2newpro | 98.58%, -389.26%, auto, auto | yes | scaled 0.98507 across |  |
| cutdrop | cut_pro | drop zone |  | 58.9%, -466.9%, 110.3%, 306.6% | yes |  |  |

In Screen_8:

| bg8 | Screen_8 | image | bg6.png | 0%, 0%, 100%, 100% | yes |  |  |
| LastScreen | Screen_8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| tape_pro | Screen_8 | group |  | 42%, 21.9%, 5%, 37.1% | yes |  |  |
| tape | Screen_8 | image | bg8/tape.png | 53.75%, 86.56%, 19.5%, 12.9% | yes |  |  |
| steech_pro | Screen_8 | group |  | 26.9%, 20.6%, 47.5%, 44.8% | yes |  |  |
| needle | Screen_8 | image | bg8/needle.png | 18.75%, 86.56%, 18.1%, 12.1% | yes |  |  |

In LastScreen:

| last-screen3 | LastScreen | image | last-screen.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-buttonCopy | LastScreen | image | more-button.png | 26.41%, 85.73%, 25.9%, 9% | yes |  |  |
| leftarrow | LastScreen | instance | leftarrow | 5%, 16.46% , auto, auto | yes |  | 4% after the stage timeline |
| trialeye3 | LastScreen | instance | trialeye | 32.81%, 18.02%, 16.88%, 3.23% | yes |  |  |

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
