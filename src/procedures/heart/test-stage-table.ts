/**
 * The heart page's stage as its design tables give it, table by table, in the one stage-table format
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
| screen4 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen5 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen6 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen7 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_6 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| screen8 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| Screen_8 | stage | group |  | 0%, 0%, 100%, 100% | no |  |  |
| play | stage | image | play2.png | 83.6%, 69.38%, 15.16%, 10.1% | yes |  |  |
| pause | stage | image | pause2.png | 83.59%, 69.38%, 15.16%, 10.1% | yes |  |  |
| halfmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| fullmoregamesdiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| centeraddiv | stage | rect |  | 0%, 0%, 0%, 0% | yes |  |  |
| ad300x50 | stage | rect |  | 0%, 0%, 46.88%, 5.21% | yes |  |  |

In Start:

| start_scr | Start | image | start_screen/start_scr.png | 0%, 0%, 100%, 100% | yes |  |  |
| more_start_sym | Start | instance | more_start_sym | 71.72%, 37.81%, auto, auto | yes |  |  |
| play_start_sym | Start | instance | play_start_sym | 57.66%, 20.31%, auto, auto | yes |  |  |

In screen1:

| bg22 | screen1 | image | bg2.png | 0%, 0%, 100%, 100% | yes |  |  |

In screen2:

| s2 | screen2 | image | 1.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-button | screen2 | image | more-button.png | 1.25%, 86.98%, 25.9%, 9% | yes |  |  |

In screen3:

| plain-ground | screen3 | image | plain-ground.png | 0%, 0%, 100%, 100% | yes |  |  |
| ambulance-gif | screen3 | image | ambulance-gif.gif | 10.94%, 11.25%, 82.4%, 46.4% | yes |  |  |

In screen4:

| boy-with-ground | screen4 | image | boy-with-ground.png | 0%, 0%, 100%, 100% | yes |  |  |
| ambulance-gif2 | screen4 | image | ambulance-gif.gif | 5.63%, 0.63%, 75.79%, 41.56% | yes |  |  |

In screen5:

| boy-in-ambulance-seperate | screen5 | image | SCR5/boy-in-ambulance-seperate.png | 0%, 0%, 100%, 100% | yes |  |  |
| shock_apply_pro | screen5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| shock_pro5 | screen5 | group |  | 0%, 0%, 100%, 100% | no |  |  |
| stat_pro4 | screen5 | group |  | 0%, 0%, 100%, 100% | no |  |  |
| lightsym | screen5 | instance | lightsym | 57.81%, -21.56%, auto, auto | yes |  |  |
| cpr_pro3 | screen5 | group |  | 0%, 0%, 100%, 100% | no |  |  |
| CPR2 | screen5 | image | SCR5/CPR.png | 7.19%, 84.58%, 19.1%, 14% | yes |  |  |
| BBm | screen5 | image | SCR5/BBm.png | 27.97%, 84.38%, 24.2%, 14.3% | yes |  |  |
| electic-shock | screen5 | image | SCR5/electic-shock.png | 72.34%, 84.17%, 22.2%, 14.7% | yes |  |  |
| bbmbigsym | screen5 | instance | bbmbigsym | 30.3%, 25.2%, auto, auto | no |  |  |
| bbmbigsym2 | screen5 | instance | bbmbigsym2 | 30.3%, 25.2%, auto, auto | no |  |  |
| sthethoscope | screen5 | image | SCR5/sthethoscope.png | 54.37%, 84.58%, 14.9%, 65% | yes |  |  |
| bbm_pro2 | screen5 | group |  | 0%, 0%, 100%, 100% | no |  |  |
| cpr_pro1 | screen5 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In shock_apply_pro:

| background | shock_apply_pro | image | electic%20shock/background.png | 0%, 0%, 100%, 100% | yes |  |  |
| bed | shock_apply_pro | image | electic%20shock/bed.png | 0%, 0%, 75.3%, 100% | yes |  |  |
| arrow12 | shock_apply_pro | instance | arrow1 | 63.28%, 28.75%, 17.97%, 11.56% | yes |  |  |
| shocksym | shock_apply_pro | instance | shocksym | 13.4%, 8.1%, auto, auto | yes |  |  |
| electic-shock2 | shock_apply_pro | image | electic%20shock/electic-shock.png | 72.34%, 83.85%, 22.2%, 14.7% | yes |  |  |

In shock_pro5:

| peddlesym | shock_pro5 | instance | peddlesym | 70.6%, 85.4%, auto, auto | yes |  |  |
| shock-paddle | shock_pro5 | image | electic%20shock/shock-paddle.png | 23.13%, 32.92%, 69.07%, 56.88% | yes |  |  |
| arrow14 | shock_pro5 | instance | paddles_arrow | 312%, 334%, auto, auto | yes |  | outside the stage; its own arrow reaches into the stage |
| peddledrop | shock_pro5 | drop zone |  | 19.38%, 30.6%, 31.57%, 15% | yes |  |  |

In stat_pro4:

| statsym | stat_pro4 | instance | statsym | 54.4%, 84.6%, auto, auto | yes |  |  |
| sthethoscopedrooped | stat_pro4 | image | SCR5/sthethoscope.png | 34.06%, 35.83%, 14.9%, 65% | yes |  |  |
| heart2sym | stat_pro4 | instance | heart2sym | 73.6%, 32.9%, auto, auto | yes |  |  |
| ecg | stat_pro4 | image | SCR5/ecg.png | 66.56%, 13.54%, 26.9%, 13.9% | yes |  |  |
| arrow13 | stat_pro4 | instance | arrow1 | 52.2%, 36%, auto, auto | yes |  |  |
| statdrop | stat_pro4 | drop zone |  | 35%, 29.2%, 24.4%, 21.7% | yes |  |  |

In cpr_pro3:

| cpr_sym_pro3 | cpr_pro3 | instance | cpr_sym_pro3 | 7.2%, 84.6%, auto, auto | yes |  |  |
| hand_sym_pro3 | cpr_pro3 | instance | hand_sym_pro3 | -6.59%, 30.2%, 55.29%, 34.06% | yes |  |  |

In bbm_pro2:

| bbmsym | bbm_pro2 | instance | bbmsym | 28%, 84.4%, auto, auto | yes |  |  |
| arrow1 | bbm_pro2 | instance | arrow1 | 46.3%, 19.2%, auto, auto | yes |  |  |
| bbmdrop | bbm_pro2 | drop zone |  | 21.25%, 16.46%, 27.51%, 19.38% | yes |  |  |

In cpr_pro1:

| handpress | cpr_pro1 | instance | handpress | -1.56%, 30.21%, 51.57%, auto | yes |  |  |
| cprsym | cpr_pro1 | instance | cprsym | 7.2%, 84.6%, auto, auto | yes |  |  |

In screen6:

| bg6 | screen6 | image | bg6.png | 0%, 0%, 100%, 100% | yes |  |  |
| ambulance-gif3 | screen6 | image | ambulance-gif.gif | 6.25%, 53.65%, 82.4%, 46.4% | yes |  |  |

In screen7:

| bg7 | screen7 | image | scr7/bg7.png | 0%, 0%, 100%, 100% | yes |  |  |
| saline_big | screen7 | image | scr7/syrenge/2.png | 54.06%, 58.75%, 19.22%, 28.44% | yes |  |  |
| saline | screen7 | image | scr7/syrenge/1.png | 81.41%, 86.14%, 5.6%, 13.85% | yes |  |  |
| xray | screen7 | image | scr7/xray/1.png | 50.31%, 87.71%, 20.5%, 10.7% | yes |  |  |
| light | screen7 | image | light.png | 52.19%, -11.98%, 101.6%, 51% | yes |  |  |
| ecg1 | screen7 | image | scr7/ecg/1.png | 30.31%, 86.88%, 10.9%, 63.7% | yes |  |  |
| sthethoscope2 | screen7 | image | SCR5/sthethoscope.png | 8.28%, 86.88%, 14.9%, 65% | yes |  |  |
| state_proces_1 | screen7 | group |  | 0%, 0%, 100%, 100% | no |  |  |
| ecg_proces_2 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| xray_proces_3 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| saline_proces_4 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| toplight_proces_5 | screen7 | group |  | 0%, 0%, 100%, 100% | yes |  |  |

In state_proces_1:

| statsym2 | state_proces_1 | instance | statsym | 8.3%, 86.9%, auto, auto | yes |  |  |
| heart_run | state_proces_1 | instance | heart_run | 5.3%, 24.6%, auto, auto | yes |  |  |
| sthethoscope_b | state_proces_1 | image | SCR5/sthethoscope.png | 31.41%, 33.54%, 14.9%, 71.88% | yes |  |  |
| arrow15 | state_proces_1 | instance | arrow1 | 54.84%, 31.46%, auto, auto | yes |  |  |
| statesdrop | state_proces_1 | drop zone |  | 23.4%, 30.62%, 30.32%, 16.67% | yes |  |  |

In ecg_proces_2:

| heartbitsym | ecg_proces_2 | instance | heartbitsym | 0%, 12.7%, auto, auto | yes |  |  |
| ecgsym | ecg_proces_2 | instance | ecgsym | 30.3%, 86.9%, auto, auto | yes |  |  |
| ecg_b | ecg_proces_2 | image | scr7/ecg/2.png | 37.66%, 33.54%, 10.9%, 67.29% | yes |  |  |
| arrow16 | ecg_proces_2 | instance | arrow1 | 54.84%, 31.25%, auto, auto | yes |  |  |
| ecgdrop | ecg_proces_2 | drop zone |  | 23.4%, 30.62%, 30.32%, 16.67% | yes |  |  |

In xray_proces_3:

| xraysym2 | xray_proces_3 | instance | xraysym | 50.9%, 87.8%, auto, auto | yes |  |  |
| xray_b_sym | xray_proces_3 | instance | xray_b_sym | 28.1%, 30.7%, auto, auto | yes |  |  |
| arrow17 | xray_proces_3 | instance | arrow1 | 54.84%, 31.46%, auto, auto | yes |  |  |
| xraydrop | xray_proces_3 | drop zone |  | 23.4%, 30.62%, 30.32%, 16.67% | yes |  |  |

In saline_proces_4:

| salinesym2 | saline_proces_4 | instance | salinesym2 | 81.4%, 86.2%, auto, auto | yes |  |  |
| arrow18 | saline_proces_4 | instance | arrow1 | 64.22%, 58.02%, auto, auto | yes |  |  |
| salinedrop | saline_proces_4 | drop zone |  | 43.59%, 59.79%, 30.32%, 22.08% | yes |  |  |

In toplight_proces_5:

| lightnew | toplight_proces_5 | image | light.png | 52.19%, -11.98%, 101.6%, 51% | yes |  |  |
| righthandmovelightsym | toplight_proces_5 | instance | righthandmovelightsym | 67.7%, 21.2%, auto, auto | yes |  |  |
| toplightdrop | toplight_proces_5 | drop zone |  | 13.44%, 38.34%, 55.16%, 37.5% | yes |  |  |

In Screen_6:

| bg6Copy | Screen_6 | image | bg62.png | 0%, 0%, 100%, 100% | yes |  |  |
| zoomsym | Screen_6 | instance | zoomsym | 0%, 0%, 100%, auto | yes |  |  |
| big-cut | Screen_6 | image | bg6%20tools/big-cut.png | 41.09%, 20.42%, 13.13%, 41.25% | yes |  |  |
| scissorsL | Screen_6 | image | bg6%20tools/scissors.png | 62.81%, 87.19%, 17.5%, 12.4% | yes |  |  |
| scissorsR | Screen_6 | image | bg6%20tools/scissors-2.png | 80.47%, 87.6%, 17.97%, 12.5% | yes |  |  |
| yellow5 | Screen_6 | image | bg6%20tools/yellow.png | 37.97%, 17.29%, 18.1%, 50% | yes |  |  |
| cut | Screen_6 | image | bg6%20tools/cut.png | 45.63%, 22.92%, 1.9%, 36.9% | yes |  |  |
| blood-drops | Screen_6 | image | bg6%20tools/blood-drops.png | 41.56%, 22.08%, 10.9%, 36.15% | yes |  |  |
| scissors_process | Screen_6 | group |  | 60.6%, 75.7%, 13.8%, 9.6% | yes |  | not full-screen: its children are placed in percent of this group |
| bovi_process | Screen_6 | group |  | 30.3%, 21.2%, 39.9%, 42.3% | yes |  | not full-screen: its children are placed in percent of this group |
| cutting_process | Screen_6 | group |  | 27.19%, 78.23%, 42.5%, 17.9% | yes |  | not full-screen: its children are placed in percent of this group |
| tong_process | Screen_6 | group |  | 8.6%, 75.4%, 42.5%, 17.9% | yes |  | not full-screen: its children are placed in percent of this group |
| tong | Screen_6 | image | bg6%20tools/tong.png | 7.34%, 85.73%, 17.19%, 14.4% | yes |  |  |
| knife | Screen_6 | image | bg6%20tools/knife.png | 25%, 86.56%, 17.19%, 13% | yes |  |  |
| bovie | Screen_6 | image | bg6%20tools/bovie.png | 43.28%, 86.88%, 17.97%, 13.13% | yes |  |  |

In scissors_process:

| left | scissors_process | instance | PointingSymbolTray | 10.23%, 2.17%, auto, auto | yes | scaled 1.05435 down, turned 180° | on stage 62.01%, 75.91% |
| right2 | scissors_process | instance | PointingSymbol | -29.55%, -408.7%, auto, auto | yes | turned 270° | on stage 56.52%, 36.46% |
| right | scissors_process | instance | PointingSymbolTray | 139.77%, -1.09%, auto, auto | yes | scaled 1.04348 down, turned 180° | on stage 79.89%, 75.60% |
| left2 | scissors_process | instance | PointingSymbol | -254.55%, -403.26%, auto, auto | yes | turned 90° | on stage 25.47%, 36.99% |
| s_left | scissors_process | image | bg6%20tools/s_left.png | -407.95%, -471.74%, 289.78%, 203.3% | yes |  | on stage 4.30%, 30.41%, 39.99%, 19.52% |
| s_right | scissors_process | image | bg6%20tools/s_right.png | -86.36%, -473.91%, 310.2%, 203.3% | yes |  | on stage 48.68%, 30.20%, 42.81%, 19.52% |
| leftdrop | scissors_process | drop zone |  | -304.5%, -562%, 196.6%, 402.2% | yes |  | on stage 18.58%, 21.75%, 27.13%, 38.61% |
| rightdrop | scissors_process | drop zone |  | -84.1%, -556.5%, 196.6%, 396.7% | yes |  | on stage 48.99%, 22.28%, 27.13%, 38.08% |

In bovi_process:

| bovimove | bovi_process | instance | bovimove | 13.73%, -8.87%, auto, auto | yes | scaled 0.7822 down, scaled 0.91218 across | on stage 35.78%, 17.45% |
| bovihand | bovi_process | instance | bovihand | 43.53%, 147.54%, auto, auto | yes |  | on stage 47.67%, 83.61% |
| bovi_drop | bovi_process | drop zone |  | 0%, 0%, 100%, 100% | yes |  | on stage 30.30%, 21.20%, 39.90%, 42.30% |

In cutting_process:

| verti_cut_sym | cutting_process | instance | verti_cut_sym | 27.94%, -344.77%, auto, auto | yes |  | on stage 39.06%, 16.52% |
| handcut | cutting_process | instance | handcut | -14 px, -21 px, auto, auto | yes |  | pixels from the top-left corner of cutting_process |
| kniefdrop | cutting_process | drop zone |  | -12.5%, -325.6%, 128%, 257.6% | yes |  | on stage 21.88%, 19.95%, 54.40%, 46.11% |
| knife2 | cutting_process | image | bg6%20tools/knife.png | 50%, -325.58%, 73.53%, 116.28% | yes |  | on stage 48.44%, 19.95%, 31.25%, 20.81% |
| newcutsym | cutting_process | instance | newcutsym | 62.87%, -304.07%, auto, auto | yes | scaled 1.09743 down, scaled 1.27273 across | on stage 53.91%, 23.80% |

In tong_process:

| handpoint_tong | tong_process | instance | handpoint | 0%, 0%, auto, auto | yes |  | on stage 8.60%, 75.40% |
| tongmoveSYM | tong_process | instance | tongmoveSYM | 74.26%, -315.7%, auto, auto | no | opacity 0.92 | on stage 40.16%, 18.89% |
| yellow4 | tong_process | image | bg6%20tools/yellow.png | 69.12%, -315.7%, 49.27%, 270.35% | yes |  | on stage 37.98%, 18.89%, 20.94%, 48.39% |
| tongdrop | tong_process | drop zone |  | 23.9%, -293%, 137.14%, 223.3% | yes |  | on stage 18.76%, 22.95%, 58.28%, 39.97% |

In screen8:

| vibrating_heart | screen8 | instance | vibrating_heart | 0%, 0%, auto, auto | yes |  |  |
| cut-blank | screen8 | image | scr8/scr8tools/cut-blank.png | 44.22%, 15.94%, 14.5%, 9.3% | yes |  |  |
| scent_fix | screen8 | image | scr8/scr8tools/scent.png | 43.12%, 15.63%, 19.38%, 9.79% | yes |  |  |
| sci_proc_1 | screen8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| sci_proc_2 | screen8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| cut_proc_3 | screen8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| cut_proc_4 | screen8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| scent_proc_5 | screen8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| cut_upper | screen8 | image | scr8/scr8tools/cut.png | 45.47%, 15.52%, 13.1%, 1% | yes |  |  |
| cut_lower | screen8 | image | scr8/scr8tools/cut.png | 45%, 24.38%, 13.1%, 1% | yes |  |  |
| crm_proc_6 | screen8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| blue-s1 | screen8 | image | scr8/scr8tools/blue-scissors.png | 5.16%, 86.56%, 22%, 13% | yes |  |  |
| on-leftt-artery | screen8 | image | scr8/scr8tools/on-leftt-artery.png | 8.59%, 19.38%, 48.3%, 17.9% | yes |  |  |
| on-right-artery | screen8 | image | scr8/scr8tools/on-right-artery.png | 44.38%, 2.08%, 44.4%, 16.9% | yes |  |  |
| blue-s2 | screen8 | image | scr8/scr8tools/blue-scissors.png | 27.97%, 86.56%, 22%, 13% | yes |  |  |
| scissors4cut | screen8 | image | scr8/scr8tools/scissors.png | 51.41%, 86.88%, 10.5%, 13% | yes |  |  |
| scent | screen8 | image | scr8/scr8tools/scent.png | 67.81%, 85.73%, 9.4%, 14.2% | yes |  |  |
| tube | screen8 | image | scr8/scr8tools/tube.png | 82.5%, 86.25%, 8.9%, 13% | yes |  |  |

In sci_proc_1:

| hand_1_move_sym | sci_proc_1 | instance | hand1move | 14.7%, 74.9%, auto, auto | yes |  |  |
| blue-s1-drag_sym | sci_proc_1 | instance | blue-s1-drag | 5.2%, 86.6%, auto, auto | yes |  |  |
| drop_left_artery | sci_proc_1 | drop zone |  | 14.37%, 23.3%, 69.22%, 17.1% | yes |  |  |

In sci_proc_2:

| blue-s2-drag_sym | sci_proc_2 | instance | blue-s2-drag_sym | 28%, 86.6%, auto, auto | yes |  |  |
| hand_2_move_sym | sci_proc_2 | instance | hand_2_move_sym | 35.5%, 75%, auto, auto | yes |  |  |
| drop_right_artery | sci_proc_2 | drop zone |  | 12.8%, 2.9%, 75%, 14.27% | yes |  |  |

In cut_proc_3:

| sci1_sym | cut_proc_3 | instance | sci1_sym | 51.4%, 86.9%, auto, auto | yes |  |  |
| hand_cut1_sym | cut_proc_3 | instance | hand_cut1_sym | 13.5%, 70.6%, auto, auto | yes |  |  |
| cut_arrow1_sym | cut_proc_3 | instance | cut_arrow1_sym | 0%, 8.1%, auto, auto | yes |  |  |
| cut_drop1 | cut_proc_3 | drop zone |  | 20.3%, 8.1%, 66.7%, 14.48% | yes |  |  |
| c1_sym | cut_proc_3 | instance | c1_sym | 13.3%, 4.6%, auto, auto | yes |  |  |

In cut_proc_4:

| sci2_sym | cut_proc_4 | instance | sci1_sym | 51.4%, 86.9%, auto, auto | yes |  |  |
| hand_cut2_sym | cut_proc_4 | instance | cut_arrow2_sym | 54.5%, 73.3%, auto, auto | yes |  |  |
| cut_arrow22_sym | cut_proc_4 | instance | cut_arrow22_sym | 86.4%, 20.9%, auto, auto | yes |  |  |
| cut_drop2 | cut_proc_4 | drop zone |  | 20.3%, 18.02%, 66.7%, 14.48% | yes |  |  |
| c2_sym | cut_proc_4 | instance | c2_sym | 47.97%, 18.5%, auto, auto | yes |  |  |

In scent_proc_5:

| scent_sym1 | scent_proc_5 | instance | scent_sym1 | 67.8%, 85.7%, auto, auto | yes |  |  |
| scent_hand_sym | scent_proc_5 | instance | scent_hand_sym | 62.9%, 14.1%, auto, auto | yes |  |  |
| scent_drop | scent_proc_5 | drop zone |  | 32.5%, 11.25%, 38.6%, 19.79% | yes |  |  |

In crm_proc_6:

| tube_hand_sym | crm_proc_6 | instance | tube_hand_sym | 44.1%, 71.9%, auto, auto | yes |  |  |
| tube_cream_apply | crm_proc_6 | instance | tube_cream_apply | 37.8%, 19.4%, auto, auto | yes |  |  |
| tube_sym | crm_proc_6 | instance | tube_sym | 82.5%, 86.3%, auto, auto | yes |  |  |
| tube_sym_drop | crm_proc_6 | drop zone |  | 15.78%, 10.52%, 70.63%, 22.6% | yes |  |  |

In Screen_8:

| bg8Copy | Screen_8 | image | bg63.png | 0%, 0%, 100%, 100% | yes |  |  |
| LastScreen | Screen_8 | group |  | 0%, 0%, 100%, 100% | yes |  |  |
| tape_pro | Screen_8 | group |  | 42%, 21.9%, 5%, 37.1% | yes |  | not full-screen: its children are placed in percent of this group |
| tape | Screen_8 | image | bg8/tape2.png | 53.75%, 86.56%, 19.5%, 12.9% | yes |  |  |
| steech_pro | Screen_8 | group |  | 26.9%, 20.6%, 47.5%, 44.8% | yes |  | not full-screen: its children are placed in percent of this group |
| needle | Screen_8 | image | bg8/needle2.png | 18.75%, 86.56%, 18.1%, 12.1% | yes |  |  |

In LastScreen:

| last-screen3 | LastScreen | image | last-screen2.png | 0%, 0%, 100%, 100% | yes |  |  |
| more-buttonCopy | LastScreen | image | more-button.png | 24.84%, 87.19%, 25.9%, 9% | yes |  |  |
| leftarrow | LastScreen | instance | leftarrow_1 | 5%, 13.33%, auto, auto | yes |  |  |
| trialeye3 | LastScreen | instance | trialeye | 31.87%, 15.52%, 15.48%, 2.99% | yes |  |  |

In tape_pro:

| stich2 | tape_pro | image | bg8/stich22.png | 0%, 0%, 100%, 100% | yes |  | on stage 42.00%, 21.90%, 5.00%, 37.10% |
| lefth_new | tape_pro | instance | lefth | -378.12%, 162.64%, auto, auto | yes |  | on stage 23.09%, 82.24% |
| taping | tape_pro | instance | taping | -134.37%, -2.25%, auto, auto | yes |  | on stage 35.28%, 21.07% |
| Rectangle2 | tape_pro | drop zone |  | -365.6%, -3.4%, 887.5%, 107.3% | yes |  | on stage 23.72%, 20.64%, 44.38%, 39.81% |

In steech_pro:

| s1 | steech_pro | image | new_cut/12.png | 27.96%, 0.47%, 21.4%, 86.7% | yes |  | on stage 40.18%, 20.81%, 10.16%, 38.84% |
| s3 | steech_pro | image | new_cut/32.png | 28%, 0.5%, 21.4%, 86.7% | yes |  | on stage 40.20%, 20.82%, 10.16%, 38.84% |
| s5 | steech_pro | image | new_cut/52.png | 28%, 0.5%, 21.4%, 86.7% | yes |  | on stage 40.20%, 20.82%, 10.16%, 38.84% |
| needledrop | steech_pro | drop zone |  | -15.13%, 0%, 114.48%, 100% | yes |  | on stage 19.71%, 20.60%, 54.38%, 44.80% |
| needal_r1 | steech_pro | instance | needal2sym | 49.01%, 2.79%, auto, auto | yes |  | on stage 50.18%, 21.85% |
| needal_r3 | steech_pro | instance | needal2sym | 49.01%, 60.47%, auto, auto | yes |  | on stage 50.18%, 47.69% |
| needal_r2 | steech_pro | instance | needal2sym | 49.01%, 30.23%, auto, auto | yes |  | on stage 50.18%, 34.14% |
| h22 | steech_pro | instance | h2 | -10.2%, 138.84%, auto, auto | yes | scaled 0.81383 across, scaled 0.86777 down | on stage 22.05%, 82.80% |
`;
